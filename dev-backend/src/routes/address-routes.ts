/*
 * Lets a customer list, add, edit and delete saved addresses, up to 20 of them. Adding and editing
 * share one path: the request is applied to a separate draft, the complete draft is validated, and
 * only then does it enter the customer's list. After each change to the list the code restores its
 * main rule, that a list with addresses in it has a default.
 */
import { Hono } from 'hono';

import { ApiError, invalid, notFound } from '../http/api-error.js';
import { readBody, type Json } from '../http/read-body.js';
import type { AppEnv, ServerContext } from '../http/server-context.js';
import { isServed } from '../store/db.js';
import type { SavedAddress } from '../store/customer.js';
import { newId } from '../store/ids.js';

/**
 * Whether an address is served is worked out for each answer and not stored, so a change in the
 * served area shows at once on old addresses.
 */
export const addressView = (a: SavedAddress) => ({ ...a, serviceable: isServed(a) });

const textMembers = [
  'labelName',
  'house',
  'building',
  'landmark',
  'area',
  'city',
  'state',
  'pincode',
  'receiverName',
  'receiverPhone',
] as const;

/** Applies the members the body holds; members it leaves out keep their values, null clears an optional one. */
const applyChanges = (target: Partial<SavedAddress>, body: Json) => {
  if ('label' in body) {
    if (typeof body.label !== 'string' || !['HOME', 'WORK', 'OTHER'].includes(body.label)) {
      throw invalid('invalid_label', 'Choose Home, Office or another label.');
    }
    target.label = body.label;
    // `Gym` makes no sense on an address relabelled HOME, so the old custom name goes, unless the
    // same request sends a `labelName`, which the loop below then handles.
    if (body.label !== 'OTHER' && !('labelName' in body)) delete target.labelName;
  }
  for (const key of textMembers) {
    if (!(key in body)) continue;
    const value = body[key];
    // Required fields can be removed here too; `validate` then refuses the draft, so clearing the
    // house ends in an error and not in a stored gap.
    if (value === null || (typeof value === 'string' && value.trim() === '')) delete target[key];
    else if (typeof value === 'string') target[key] = value.trim();
    else throw invalid('invalid_address', `The address field ${key} must be a text.`);
  }
  for (const key of ['lat', 'lng'] as const) {
    if (!(key in body)) continue;
    const value = body[key];
    // Unlike the text fields, a coordinate cannot be cleared with null. Its range is checked
    // later, in `validate`.
    if (typeof value !== 'number' || !Number.isFinite(value))
      throw invalid('invalid_address', 'Pick the address on the map.');
    target[key] = value;
  }
  if ('isDefault' in body) {
    if (typeof body.isDefault !== 'boolean')
      throw invalid('invalid_address', 'isDefault must be true or false.');
    target.isDefault = body.isDefault;
  }
};

/**
 * Judges the merged address and not the request, so an edit of one field must still leave a
 * complete address. The pincode and the receiver's phone are optional but must be well formed when
 * present: six digits, and `+91` followed by ten digits.
 */
const validate = (a: Partial<SavedAddress>): SavedAddress => {
  if (!a.house) throw invalid('invalid_address', 'Enter the house or flat number.');
  if (!a.area || a.area.length < 2) throw invalid('invalid_address', 'Enter the area.');
  if (!a.city || a.city.length < 2) throw invalid('invalid_address', 'Enter the city.');
  if (a.pincode !== undefined && !/^\d{6}$/.test(a.pincode))
    throw invalid('invalid_address', 'Enter a 6-digit pincode.');
  if (a.receiverPhone !== undefined && !/^\+91\d{10}$/.test(a.receiverPhone)) {
    throw invalid('invalid_address', "Enter the receiver's 10-digit mobile number.");
  }
  if (a.lat === undefined || a.lng === undefined || Math.abs(a.lat) > 90 || Math.abs(a.lng) > 180) {
    throw invalid('invalid_address', 'Pick the address on the map.');
  }
  // The defaults come before the spread, so they fill in a missing label or flag and never replace
  // one that was given.
  return { label: 'HOME', isDefault: false, ...a } as SavedAddress;
};

export const addressRoutes = (_ctx: ServerContext) => {
  const app = new Hono<AppEnv>();

  // Keeps a single default. If the chosen address claims the flag, the others lose it; if nobody
  // holds it afterwards, the first in the list gets it. A customer with one address who sends
  // `isDefault: false` therefore gets it back as true.
  const makeDefault = (list: SavedAddress[], chosen: SavedAddress) => {
    if (chosen.isDefault) for (const other of list) if (other !== chosen) other.isDefault = false;
    if (!list.some((a) => a.isDefault) && list.length > 0) list[0].isDefault = true;
  };

  app.get('/', (c) => c.json({ items: c.get('customer').addresses.map(addressView) }));

  app.post('/', async (c) => {
    const customer = c.get('customer');
    // The id is set here and `applyChanges` does not copy one from the body, so a client cannot
    // choose it.
    const draft: Partial<SavedAddress> = { id: newId('adr') };
    applyChanges(draft, await readBody(c));
    const address = validate(draft);
    if (customer.addresses.length >= 20)
      throw new ApiError(409, 'too_many_addresses', 'You can save up to 20 addresses.');
    customer.addresses.push(address);
    // Works on the same object that was just pushed, so the answer built next already shows a
    // default flag granted here.
    makeDefault(customer.addresses, address);
    return c.json({ address: addressView(address) }, 201);
  });

  app.patch('/:id', async (c) => {
    const customer = c.get('customer');
    const index = customer.addresses.findIndex((a) => a.id === c.req.param('id'));
    if (index < 0) throw notFound('This address');
    // A shallow copy, because `applyChanges` can throw after changing some fields; the stored
    // address stays untouched until the draft has passed.
    const draft: Partial<SavedAddress> = { ...customer.addresses[index] };
    applyChanges(draft, await readBody(c));
    const address = validate(draft);
    customer.addresses[index] = address;
    makeDefault(customer.addresses, address);
    return c.json({ address: addressView(address) });
  });

  app.delete('/:id', (c) => {
    const customer = c.get('customer');
    const index = customer.addresses.findIndex((a) => a.id === c.req.param('id'));
    if (index < 0) throw notFound('This address');
    const [removed] = customer.addresses.splice(index, 1);
    // Removing the default hands the flag to the first remaining address; removing another one
    // leaves the flag where it is.
    if (removed.isDefault && customer.addresses.length > 0) customer.addresses[0].isDefault = true;
    return c.json({ ok: true });
  });

  return app;
};
