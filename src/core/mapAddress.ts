import { Platform } from 'react-native';

import { showAlert } from './platform/alert';
import { openUrl } from './platform/linking';

type Os = typeof Platform.OS;

export const MAPA_TITULO = 'Ops';
export const MAPA_FALHOU = 'Não foi possível abrir o mapa.';

/** The place a map opens at: the establishment's name and its coordinates. */
export interface LugarMapa {
  Pes_Nome: string;
  PAJ_Latitude?: number;
  PAJ_Longitude?: number;
}

/** encodeURIComponent plus the characters it leaves alone that the map forms give a meaning to. */
export function encodePart(value: string): string {
  return encodeURIComponent(value).replace(
    /[!'()*]/g,
    (c) => `%${c.charCodeAt(0).toString(16).toUpperCase()}`,
  );
}

/**
 * Where the map opens: the maps app on iOS, a geo address on Android, the web map in a browser.
 * Undefined when the establishment has no usable coordinates.
 */
export function enderecoMapa(lugar: LugarMapa, os: Os): string | undefined {
  const { PAJ_Latitude: lat, PAJ_Longitude: lng } = lugar;
  if (lat === undefined || lng === undefined) return undefined;
  const coords = `${lat},${lng}`;
  const nome = encodePart(lugar.Pes_Nome);
  if (os === 'ios') return `maps:0,0?q=${nome}@${coords}`;
  if (os === 'android') return `geo:0,0?q=${coords}(${nome})`;
  return `https://www.google.com/maps/search/?api=1&query=${encodePart(coords)}`;
}

/** Opens the establishment's place in the phone's map app, or says that it could not. */
export async function abrirMapa(lugar: LugarMapa): Promise<void> {
  const url = enderecoMapa(lugar, Platform.OS);
  if (url === undefined || !(await openUrl(url))) showAlert(MAPA_TITULO, MAPA_FALHOU);
}
