/*
 * Draws SVG pictures on request instead of reading image files. The file name in the path is
 * matched against the known cities or entities, or just against a name pattern for catalogue
 * pictures, and a failed match gives 404. Colours and shapes come from a number sequence seeded
 * with a name, so the same address gives the same picture again without anything being stored.
 * That is also why the replies may be cached for an hour. Other routes use the exported helpers to
 * build matching file names and addresses.
 */
import { sameSlug } from '../../data/slug';
import { HttpError, type Reply } from '../../http/reply';
import { SERVICE_PREFIXES, type Route, type ServiceRequest } from '../../service';
import { AMENITY_NAMES, CATEGORIES, type CatalogEntity } from '../../data/catalog';

/**
 * The size of the city picture; the skyline below is computed from it.
 */
const WIDTH = 280;
const HEIGHT = 160;
const PICTURE_SUFFIX = '.svg';

function escapeXml(value: string): string {
  // Each sign becomes a numeric reference, so "&" turns into "&#38;". One pass handles all five
  // signs, so the "&" of an inserted reference is not escaped again.
  return value.replace(/[<>&"']/g, (sign) => `&#${sign.charCodeAt(0)};`);
}

/** Small deterministic numbers from a name, so each city keeps its own colours and skyline. */
function numbersFrom(seed: string): () => number {
  let state = 2166136261;
  // Math.imul multiplies within 32 bits and the shift makes the result unsigned, so the state
  // stays a whole number from 0 to 2 ** 32 - 1.
  for (const char of seed) state = Math.imul(state ^ char.charCodeAt(0), 16777619) >>> 0;
  return () => {
    // Each call moves the state on. As it stays below 2 ** 32, the result is at least 0 and below
    // 1, like that of Math.random but repeatable.
    state = (Math.imul(state, 1664525) + 1013904223) >>> 0;
    return state / 2 ** 32;
  };
}

/** A generated picture: sky, sun and a skyline under the city's name. */
export function cityPicture(name: string): string {
  // The order of draws is part of the picture: the hue, then a width and a height per building,
  // then the sun. An added draw would change everything after it.
  const next = numbersFrom(name);
  const hue = Math.floor(next() * 360);
  let skyline = `M0 ${HEIGHT}`;
  // The loop moves on by the drawn width, which is at least 14, so it ends. A draw of 0.5 twice
  // gives a width of 27 and a top at 95. Tops lie between 61 and 130, and the last building is cut
  // at the right edge.
  for (let x = 0; x < WIDTH;) {
    const width = 14 + Math.floor(next() * 26);
    const top = HEIGHT - 30 - Math.floor(next() * 70);
    skyline += ` V${top} H${Math.min(WIDTH, x + width)}`;
    x += width;
  }
  // Goes back down to the base line, where the path began, so that the filled shape is closed
  // along the bottom.
  skyline += ` V${HEIGHT} Z`;
  // The second hue wraps round the colour circle, so 340 leads to 20. The sun's centre stays
  // between 60 and 219, inside the width. The name is escaped because it becomes text in the
  // markup.
  return [
    `<svg xmlns="http://www.w3.org/2000/svg" width="${WIDTH}" height="${HEIGHT}" viewBox="0 0 ${WIDTH} ${HEIGHT}">`,
    `<defs><linearGradient id="sky" x1="0" y1="0" x2="0" y2="1">`,
    `<stop offset="0" stop-color="hsl(${hue},70%,68%)"/><stop offset="1" stop-color="hsl(${(hue + 40) % 360},60%,42%)"/>`,
    `</linearGradient></defs>`,
    `<rect width="${WIDTH}" height="${HEIGHT}" fill="url(#sky)"/>`,
    `<circle cx="${60 + Math.floor(next() * 160)}" cy="38" r="16" fill="hsl(45,95%,78%)"/>`,
    `<path d="${skyline}" fill="hsla(${hue},45%,18%,0.85)"/>`,
    `<text x="12" y="${HEIGHT - 12}" font-family="sans-serif" font-size="18" fill="#fff">${escapeXml(name)}</text>`,
    `</svg>`,
  ].join('');
}

function servePicture(request: ServiceRequest): Reply {
  const file = request.params.file ?? '';
  // The suffix is cut off and the rest compared as a slug with the city's link name. A city
  // without an image in the data is skipped, so its picture answers 404 like an unknown one.
  const city = file.endsWith(PICTURE_SUFFIX)
    ? request.data.cities.find(
        (entry) =>
          entry.image !== undefined && sameSlug(entry.cityUrl, file.slice(0, -PICTURE_SUFFIX.length)),
      )
    : undefined;
  if (!city) throw new HttpError(404, 'No such picture');
  return {
    status: 200,
    contentType: 'image/svg+xml',
    payload: cityPicture(city.city),
    headers: { 'Cache-Control': 'public, max-age=3600' },
  };
}

/** A round logo with the entity's initials. */
function logoPicture(name: string): string {
  const hue = Math.floor(numbersFrom(name)() * 360);
  // Takes the first letters of at most two words: "Old Town Bay" gives OT, and a single word gives
  // one letter.
  const initials = name
    .split(/\s+/)
    .slice(0, 2)
    .map((word) => word.charAt(0).toUpperCase())
    .join('');
  return [
    `<svg xmlns="http://www.w3.org/2000/svg" width="80" height="80" viewBox="0 0 80 80">`,
    `<circle cx="40" cy="40" r="40" fill="hsl(${hue},55%,40%)"/>`,
    `<text x="40" y="50" text-anchor="middle" font-family="sans-serif" font-size="28" fill="#fff">${escapeXml(initials)}</text>`,
    `</svg>`,
  ].join('');
}

/**
 * Splits a name into kind, id and an optional number: "photo-209-3.svg" gives photo, 209 and 3,
 * while "logo-162.svg" has no third part.
 */
const ENTITY_PICTURE = /^(logo|cover|photo|menu|amenity|category)-(\d{1,9})(?:-(\d{1,3}))?\.svg$/;

/** The name of an entity's n-th photo or menu picture (from 1). */
export const entityPictureFile = (kind: 'photo' | 'menu', entityId: number, n: number): string =>
  `${kind}-${entityId}-${n}.svg`;

/** Whether the catalogue lists the file for the entity. */
function listedFor(entity: CatalogEntity, kind: string, file: string, n: number | undefined): boolean {
  // Logos and covers must equal a stored file name. Photos and menus are stored as counts, so with
  // 4 photos the numbers 1 to 4 are listed, and a missing number or missing detail lists nothing.
  if (kind === 'logo') return entity.logo === file;
  if (kind === 'cover') return (entity.cover ?? []).includes(file);
  const count = kind === 'photo' ? entity.detail?.photos : entity.detail?.menu;
  return n !== undefined && n >= 1 && n <= (count ?? 0);
}

/** Entity logos, covers, photos and menus, amenity icons; a name the catalogue does not list answers 404. */
function serveEntityPicture(request: ServiceRequest): Reply {
  const file = request.params.file ?? '';
  const match = ENTITY_PICTURE.exec(file);
  // A name that does not fit the pattern gives NaN here and an empty kind. Neither matches
  // anything below, so it ends in the 404 without a check of its own.
  const id = Number(match?.[2]);
  const kind = match?.[1] ?? '';
  const n = match?.[3] === undefined ? undefined : Number(match[3]);
  const amenity = kind === 'amenity' ? AMENITY_NAMES[id] : undefined;
  const category = kind === 'category' ? CATEGORIES.find((candidate) => candidate.id === id) : undefined;
  // The number in an amenity or category name is not an entity id, so the entity search is skipped
  // for them; otherwise an unrelated entity with the same number could be found.
  const entity =
    kind === 'amenity' || kind === 'category'
      ? undefined
      : request.data.entities.find((candidate) => candidate.id === id);
  const listed = entity !== undefined && listedFor(entity, kind, file, n);
  if (!amenity && !category && !listed) throw new HttpError(404, 'No such picture');
  // The kind and number join the entity's name, so each photo or menu page has its own caption and
  // its own seed.
  const scene = kind === 'photo' || kind === 'menu' ? `${entity?.name ?? ''} ${kind} ${n ?? ''}` : undefined;
  // Covers, categories, photos and menus get the landscape picture; logos and amenities get the
  // round one with initials.
  return {
    status: 200,
    contentType: 'image/svg+xml',
    payload:
      kind === 'cover' || category || scene
        ? cityPicture(scene ?? entity?.name ?? category?.name ?? '')
        : logoPicture(entity?.name ?? amenity ?? ''),
    headers: { 'Cache-Control': 'public, max-age=3600' },
  };
}

/** A picture of one colour. */
export function flatPicture(fill: string, width: number, height: number): Reply {
  return {
    status: 200,
    contentType: 'image/svg+xml',
    payload: `<svg xmlns="http://www.w3.org/2000/svg" width="${width}" height="${height}" viewBox="0 0 ${width} ${height}"><rect width="${width}" height="${height}" fill="${escapeXml(fill)}"/></svg>`,
    headers: { 'Cache-Control': 'public, max-age=3600' },
  };
}

/**
 * This path has to agree with the catalogue route at the end, or the addresses built from it would
 * lead nowhere.
 */
const CATALOGUE_PICTURE_PATH = `${SERVICE_PREFIXES.main}/images/catalogue/`;
const CATALOGUE_PICTURE = /^(issuer|card|tag|facility)-(\d{1,9})\.svg$/;

/** The address of the picture of a card issuer, a card type, a tag or a facility. */
export const cataloguePicture = (
  request: ServiceRequest,
  kind: 'issuer' | 'card' | 'tag' | 'facility',
  id: number,
): string => `${request.origin}${CATALOGUE_PICTURE_PATH}${kind}-${id}.svg`;

/** Round pictures of one colour per kind and id. */
function serveCataloguePicture(request: ServiceRequest): Reply {
  const match = CATALOGUE_PICTURE.exec(request.params.file ?? '');
  // Only the form of the name is checked; the id is not looked up, so any id of up to nine digits
  // gets a picture.
  if (!match) throw new HttpError(404, 'No such picture');
  // The whole file name is the seed, so a tag and a facility with the same id are seeded
  // differently.
  const hue = Math.floor(numbersFrom(request.params.file ?? '')() * 360);
  return flatPicture(`hsl(${hue},55%,45%)`, 48, 48);
}

export const imageRoutes: readonly Route[] = [
  { service: 'main', method: 'GET', path: '/images/cities/:file', handler: servePicture },
  { service: 'main', method: 'GET', path: '/images/entities/:file', handler: serveEntityPicture },
  { service: 'main', method: 'GET', path: '/images/catalogue/:file', handler: serveCataloguePicture },
];
