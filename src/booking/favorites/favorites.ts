import { isTrue, listOrEmpty, looseInt, looseText, type Json } from '../../shell/read';
import { privateChange, privateRequest, readReply } from '../../shell/service';

/** A favourite doctor, read leniently: a card whose id is not above 0 opens nothing. */
export type FavoriteDoctor = { id: number; name: string; city: string; imagePath: string };

export function readFavorite(o: Json): FavoriteDoctor {
  return {
    id: looseInt(o.id) ?? 0,
    name: looseText(o.name) ?? '',
    city: looseText(o.city) ?? '',
    imagePath: looseText(o.image_url) ?? '',
  };
}

export type FavoritesLoad = { kind: 'ok'; favorites: FavoriteDoctor[] } | { kind: 'refused' } | { kind: 'failed' };

export async function loadFavorites(): Promise<FavoritesLoad> {
  const read = readReply(await privateRequest({ action: 'get_favorites' }), (json): FavoritesLoad =>
    isTrue(json.success) ? { kind: 'ok', favorites: listOrEmpty(json, 'favorites').map(readFavorite) } : { kind: 'refused' },
  );
  return read.kind === 'ok' ? read.value : { kind: 'failed' };
}

export type Removal = { kind: 'ok' } | { kind: 'refused' } | { kind: 'failed' };

/** Takes a doctor off the favourites: done only when the service says it is no favourite now. */
export async function removeFavorite(doctorId: number): Promise<Removal> {
  const read = readReply(await privateChange({ action: 'toggle_favorite', doctor_id: doctorId }, { intent: 'off' }), (json): Removal =>
    isTrue(json.success) && json.favorite === false ? { kind: 'ok' } : { kind: 'refused' },
  );
  return read.kind === 'ok' ? read.value : { kind: 'failed' };
}

/** The list after a removal: every entry of that doctor goes. */
export const without = (favorites: readonly FavoriteDoctor[], doctorId: number) => favorites.filter((f) => f.id !== doctorId);
