/** Hosts and whether each is on the home domain quorvel.example: the domain, its sub-domains in any case, and look-alikes. */
export const homeDomainHosts: readonly [string, boolean][] = [
  ['quorvel.example', true],
  ['www.quorvel.example', true],
  ['a.b.quorvel.example', true],
  ['QUORVEL.Example', true],
  ['Sub.QUORVEL.EXAMPLE', true],
  ['quorvel.example.evil.test', false],
  ['evilquorvel.example', false],
  ['quorvel.examples', false],
  ['example', false],
  ['', false],
];
