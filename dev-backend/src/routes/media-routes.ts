/*
 * Serves the pictures whose paths appear in other answers, as SVG drawings, WebP photos or PNG
 * covers. The extension in the file name chooses the format: helpers strip it and give undefined
 * when it does not fit, so a route can try one format after the other. What matches nothing ends
 * in a plain 404 from `missing`.
 */
import { Hono } from 'hono';

import type { ServerContext } from '../http/server-context.js';
import { coverPng } from '../media/cover-pictures.js';
import { dishPicture } from '../media/dish-pictures.js';
import { avatarSvg, bannerSvg, coverSvg, dishSvg, logoSvg } from '../media/svg-art.js';
import { banners } from '../seed/banners.js';
import { cuisines } from '../seed/cuisines.js';

/**
 * Caches may keep a picture for an hour, so a changed drawing can take that long to appear.
 */
const picture = (body: string) =>
  new Response(body, {
    headers: { 'Content-Type': 'image/svg+xml; charset=utf-8', 'Cache-Control': 'public, max-age=3600' },
  });

const photo = (body: Uint8Array<ArrayBuffer>, type = 'image/webp') =>
  new Response(body, {
    headers: { 'Content-Type': type, 'Cache-Control': 'public, max-age=3600' },
  });

const missing = () =>
  new Response('No such picture.', { status: 404, headers: { 'Content-Type': 'text/plain' } });

/** Pictures the answers name, drawn on request. */
export const mediaRoutes = (ctx: ServerContext) => {
  const app = new Hono();
  // Undefined means another extension, which is how the routes below fall through to the next
  // format.
  const name = (file: string) => (file.endsWith('.svg') ? file.slice(0, -4) : undefined);
  const photoName = (file: string) => (file.endsWith('.webp') ? file.slice(0, -5) : undefined);
  // Only lowercase letters get through, so `Pizza` or a name with a dot or slash never reaches the
  // picture code. A well-formed but unknown name does pass, and is answered with the bowl.
  const artName = (art: string | undefined) => (art && /^[a-z]+$/.test(art) ? art : undefined);

  // Dishes and cuisines come as photos (rendered from the drawings); the drawings stay reachable.
  app.get('/dish/:file', (c) => {
    const file = c.req.param('file');
    const art = artName(photoName(file));
    if (art) return photo(dishPicture(art));
    const drawing = artName(name(file));
    return drawing ? picture(dishSvg(drawing)) : missing();
  });
  app.get('/logo/:file', (c) => {
    // An outlet id is looked up among the known outlets, so it needs no pattern check as dish
    // names do.
    const outlet = ctx.db.outletById.get(name(c.req.param('file')) ?? '');
    return outlet ? picture(logoSvg(outlet.name)) : missing();
  });
  // Outlet covers come as PNG photos painted from the outlet's name; the drawings stay reachable.
  app.get('/outlet/:file', (c) => {
    const file = c.req.param('file');
    const pictured = ctx.db.outletById.get(file.endsWith('.png') ? file.slice(0, -4) : '');
    if (pictured) return photo(coverPng(pictured.name), 'image/png');
    const outlet = ctx.db.outletById.get(name(file) ?? '');
    // The drawing shows the first dish of the outlet's first category, or a bowl when there is
    // none.
    const art = outlet?.categories[0]?.items[0]?.art ?? 'bowl';
    return outlet ? picture(coverSvg(outlet.name, art)) : missing();
  });
  app.get('/cuisine/:file', (c) => {
    const file = c.req.param('file');
    // For an `.svg` file `photoName` is undefined, which equals no cuisine id, so the search fails
    // and the drawing is tried next.
    const asPhoto = cuisines.find((cu) => cu.id === photoName(file));
    if (asPhoto) return photo(dishPicture(asPhoto.art));
    const cuisine = cuisines.find((cu) => cu.id === name(file));
    return cuisine ? picture(dishSvg(cuisine.art)) : missing();
  });
  app.get('/banner/:file', (c) => {
    const banner = banners.find((b) => b.id === name(c.req.param('file')));
    return banner ? picture(bannerSvg(banner.title)) : missing();
  });
  app.get('/rider/:file', (c) => {
    // Any name serves as the seed; no rider is looked up, so an unknown one also gets a picture.
    const seed = name(c.req.param('file'));
    return seed ? picture(avatarSvg(seed)) : missing();
  });
  app.get('/brand/:file', (c) => {
    const file = name(c.req.param('file'));
    // Both names give the same drawing.
    return file === 'logo' || file === 'icon' ? picture(logoSvg('Tavelo')) : missing();
  });
  return app;
};
