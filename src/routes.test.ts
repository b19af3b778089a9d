/*
 * Checks that writing and reading an address are inverses, by running each pair in both
 * directions, and that malformed or unknown hashes give undefined instead of throwing.
 */
import { describe, expect, it } from 'vitest';
import { parseRoute, routeHash, type Route } from './routes';

describe('routes', () => {
  const cases: [Route, string][] = [
    [{ game: 1 }, '#/juego1'],
    [{ game: 1, picker: true }, '#/juego1/letras'],
    [{ game: 1, key: 'M' }, '#/juego1/M'],
    [{ game: 1, key: 'Ñ' }, '#/juego1/%C3%91'],
    [{ game: 2 }, '#/juego2'],
    [{ game: 2, level: 1 }, '#/juego2/nivel1'],
    [{ game: 2, level: 2, key: 'Ll' }, '#/juego2/nivel2/Ll'],
    [{ game: 3, picker: true }, '#/juego3/animales'],
    [{ game: 3, key: 'Raton' }, '#/juego3/Raton'],
    [{ game: 4 }, '#/juego4'],
    [{ game: 4, key: 'JCN1' }, '#/juego4/JCN1'],
  ];
  it.each(cases)('%o is %s, and back', (route, hash) => {
    expect(routeHash(route)).toBe(hash);
    expect(parseRoute(hash)).toEqual(route);
  });

  // "%E0%A4%A" is a broken escape that makes decoding throw, and "#/juego1/" ends in an empty
  // part; both must be refused.
  it.each(['', '#', '#/', '#/juego5', '#/juego1/M/x', '#/juego2/nivel3', '#/juego2/M', '#/juego1/', '#/juego1/%E0%A4%A', 'juego1'])(
    '%j is no route',
    (hash) => expect(parseRoute(hash)).toBeUndefined(),
  );

  it('reads a decomposed Ñ as the key "Ñ"', () => {
    // N plus a combining tilde is two characters; NFC joins them into one.
    expect(parseRoute('#/juego1/' + encodeURIComponent('N\u0303'))).toEqual({ game: 1, key: 'Ñ' });
  });
});
