export const STORAGE_HOST: string;
export function fillFirestoreRules(text: string, options: { bucket: string; origins: string[] }): string;
export function deployedFirestoreRules(bucket: string, text?: string): string;
export function localFirestoreRules(text?: string): string;
export const LOCAL_RULES_FILE: string;
export function writeLocalFirestoreRules(): string;
