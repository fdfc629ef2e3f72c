/** A French pair of opposite meaning with its Turkish; a side may list several words of like meaning. */
export class AntonymPair {
  constructor(
    readonly fr1: string,
    readonly fr2: string,
    readonly tr1: string,
    readonly tr2: string,
  ) {}
}
