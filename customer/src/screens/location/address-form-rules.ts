/*
 * Holds the address form's rules apart from its view, as plain functions with no shared state. A
 * form opens with initialFields and initialChip, is checked by validateAddress, and is turned into
 * an Address by addressToSave. Saving doesn't check anything itself, so validation has to come
 * first. The edited address, or null for a new one, is passed through these steps and decides the
 * defaults.
 */
import { validateIndianMobile } from '@tavelo/core/state';

import type { Address } from '../../data/models/catalog-models';
import type { GeoPlace } from '../../data/models/geo-place';

/**
 * "Home" and "Office" are stored as the labels HOME and WORK; the other chips are stored as OTHER
 * with the chip's text as the name. A chip added here takes the OTHER route by itself.
 */
export const LABEL_CHIPS = ['Home', 'Office', 'PG', 'Gym', 'Chill Spot'] as const;
export type LabelChip = (typeof LABEL_CHIPS)[number];

export type AddressFields = {
  readonly house: string;
  readonly building: string;
  readonly landmark: string;
  readonly area: string;
  readonly city: string;
  readonly pincode: string;
  readonly receiver: string;
  readonly phone: string;
};

/**
 * Building, landmark and receiver have no key because they are optional and unchecked; "other"
 * carries the message for a missing label.
 */
export type FieldErrorKey = 'house' | 'area' | 'city' | 'pincode' | 'phone' | 'other';
export type FieldErrors = Partial<Record<FieldErrorKey, string>>;

/**
 * The cast widens the list to plain strings, since includes on the literal tuple would accept only
 * a LabelChip.
 */
const isChip = (text: string | null): text is LabelChip =>
  text !== null && (LABEL_CHIPS as readonly string[]).includes(text);

/** The fields a form opens with: the edited address's, else what the looked-up place knows. */
export const initialFields = (editing: Address | null, place: GeoPlace | null): AddressFields => ({
  house: editing?.house ?? '',
  building: editing?.building ?? '',
  landmark: editing?.landmark ?? '',
  area: editing?.area ?? place?.area ?? '',
  city: editing?.city ?? place?.city ?? '',
  pincode: editing?.pincode ?? place?.pincode ?? '',
  receiver: editing?.receiverName ?? '',
  phone: editing?.receiverPhone?.replace('+91', '') ?? '',
});

/** "Home" for a new address; the edited address's own chip, or none when its label fits none. */
export const initialChip = (editing: Address | null): LabelChip | null => {
  // HOME and WORK are matched by label, before the name is looked at; only other labels are looked
  // up by name.
  if (editing === null || editing.label === 'HOME') return 'Home';
  if (editing.label === 'WORK') return 'Office';
  return isChip(editing.labelName) ? editing.labelName : null;
};

/** The messages to show under the fields; empty when the form may be saved. */
export const validateAddress = (
  fields: AddressFields,
  chip: LabelChip | null,
  editing: Address | null,
): FieldErrors => {
  // A key is set only on failure, so the form may be saved when the object has no keys.
  const errors: FieldErrors = {};
  if (fields.house.trim() === '') errors.house = 'Enter flat / house no.';
  if (fields.area.trim().length < 2) errors.area = 'Enter the area';
  if (fields.city.trim().length < 2) errors.city = 'Enter the city';
  const pincode = fields.pincode.trim();
  // A blank pincode passes and is saved as null; "56001" fails for having five digits.
  if (pincode !== '' && !/^[0-9]{6}$/.test(pincode)) errors.pincode = 'Pincode must be 6 digits';
  const phone = fields.phone.trim();
  // The validator returns null for a good number. A blank phone is allowed, so it is not asked
  // then.
  if (phone !== '' && validateIndianMobile(phone) !== null) errors.phone = 'Enter a valid 10-digit number';
  // An edited address may stay without a chip, because its label may match none and is kept on
  // saving.
  if (chip === null && editing === null) errors.other = 'Pick a label';
  return errors;
};

/** Whether the errors sit in the lower part of the form, which the page scrolls to. */
export const errorsBelowLabel = (errors: FieldErrors): boolean =>
  errors.area !== undefined ||
  errors.city !== undefined ||
  errors.pincode !== undefined ||
  errors.phone !== undefined;

/**
 * Optional texts are saved as null when blank, so "  " and an untouched field give the same
 * address.
 */
const orNone = (text: string): string | null => {
  const trimmed = text.trim();
  return trimmed === '' ? null : trimmed;
};

const labelOf = (chip: LabelChip | null, editing: Address | null) => {
  switch (chip) {
    case 'Home':
      return { label: 'HOME', labelName: null };
    case 'Office':
      return { label: 'WORK', labelName: null };
    case null:
      // With no chip chosen the edited address keeps its own label and name. HOME is the fallback
      // for a new address, which validateAddress stops before it gets here.
      return { label: editing?.label ?? 'HOME', labelName: editing?.labelName ?? null };
    default:
      return { label: 'OTHER', labelName: chip };
  }
};

/** The address to send for the form's fields. */
export const addressToSave = (input: {
  fields: AddressFields;
  chip: LabelChip | null;
  isDefault: boolean;
  editing: Address | null;
  place: GeoPlace | null;
  lat: number;
  lng: number;
}): Address => {
  const { fields, editing, place } = input;
  // The field holds the number without its country code: initialFields takes "+91" off, and it is
  // put back below, so an unchanged number is saved as it was.
  const phone = fields.phone.trim();
  // A new address goes out with an empty id, while an edited one keeps its own id and coordinates.
  return {
    id: editing?.id ?? '',
    ...labelOf(input.chip, editing),
    house: fields.house.trim(),
    building: orNone(fields.building),
    landmark: orNone(fields.landmark),
    area: fields.area.trim(),
    city: fields.city.trim(),
    state: place?.state ?? editing?.state ?? null,
    pincode: orNone(fields.pincode),
    lat: editing?.lat ?? input.lat,
    lng: editing?.lng ?? input.lng,
    receiverName: orNone(fields.receiver),
    receiverPhone: phone === '' ? null : `+91${phone}`,
    isDefault: input.isDefault,
    serviceable: true,
  };
};
