/*
 * Tables of inputs and the exact text expected for them: screen titles by address, and spoken
 * names by word or picture path. An address that is missing, empty or unknown gives the app's name
 * alone.
 */
import { describe, expect, it } from 'vitest';
import { wordLabel } from './kit/labels';
import { titleOf } from './labels';

describe('screen titles', () => {
  // The cases cover pickers, levels and single letters or animals. `%C3%91` is the percent-encoded
  // form of Ñ, so that title also needs the address decoded.
  it.each([
    [undefined, 'Tavilo'],
    ['', 'Tavilo'],
    ['#/nada', 'Tavilo'],
    ['#/juego1', 'Viaje por las letras · Tavilo'],
    ['#/juego1/letras', 'Viaje por las letras · Elige una letra · Tavilo'],
    ['#/juego1/cacocu', 'Viaje por las letras · Letra ca co cu · Tavilo'],
    ['#/juego2/nivel2', 'Jugando con las letras · Nivel 2 · Elige una letra · Tavilo'],
    ['#/juego2/nivel1/%C3%91', 'Jugando con las letras · Nivel 1 · Letra Ñ · Tavilo'],
    ['#/juego3/Arana', 'Ejercitar la lectura · Araña · Tavilo'],
    ['#/juego3/animales', 'Ejercitar la lectura · Elige un animal · Tavilo'],
    ['#/juego4/AF', 'Jugando con los sonidos · Último sonido · Tavilo'],
  ])('%s is titled "%s"', (address, title) => {
    expect(titleOf(address)).toBe(title);
  });
});

describe('word names', () => {
  it.each([
    ['assets/images/Juego_2/options/abeja.webp', 'abeja'],
    ['pez_globo', 'pez globo'],
    ['assets/images/Juego_2/letters/CH(1).webp', 'CH'],
    ['camión', 'camión'],
  ])('%s reads "%s"', (value, name) => {
    expect(wordLabel(value)).toBe(name);
  });
});
