import table from './expressions.json';
import type { ExpressionMap } from './Expression';

export { Expression, Exemples, type ExempleMap, type ExpressionMap } from './Expression';

/** A fresh copy of the 42 expressions, in course order, for one opening of the list. */
export function buildExpressionTable(): ExpressionMap[] {
  return (table as ExpressionMap[]).map((e) => ({ ...e, examples: e.examples.map((x) => ({ ...x })) }));
}
