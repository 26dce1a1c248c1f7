// The few globals the model uses that every browser and Node have but the ECMAScript library does not
// describe, written out as far as the model needs them. The model configuration has no DOM and no
// Node types, so anything else from the page or the process does not compile there.

declare class URL {
  constructor(url: string, base?: string);
  readonly href: string;
  readonly protocol: string;
}
