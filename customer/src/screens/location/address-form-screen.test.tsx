/*
 * Renders the address form over fake services and checks what it refuses, what it sends and where
 * it leads afterwards. The tests put text into fields by test id and press save inside an async
 * act, so the awaited save has run before anything is asserted. The faked address calls echo the
 * address they receive, which lets a test follow one value from the field to the call and on into
 * the selected location. Query clients are handed to one shared tracker and settled after each
 * test.
 */
import { act, fireEvent, screen } from '@testing-library/react-native';
import { ScrollView } from 'react-native';

import { ApiException } from '@tavelo/core/api';

import type { Address } from '../../data/models/catalog-models';
import type { GeoPlace } from '../../data/models/geo-place';
import type { AddressFormArgs } from '../../navigation/address-form-args';
import { pushForResult } from '../../navigation/push-for-result';
import { testScope } from '../../testing/fake-services';
import { openedClient } from '../../testing/settle-queries';
import { AddressFormScreen } from './address-form-screen';
import { renderLocation, savedAddress } from './testing/render-location';

/**
 * Has the same point as `newArgs`, and its area, city and pincode prefill the form. With this
 * place, a test need only type a house number to have an address that passes.
 */
const sector29: GeoPlace = {
  lat: 28.4672,
  lng: 77.0648,
  formattedAddress: 'Leisure Valley, Sector 29, Gurugram, Haryana 122009, India',
  area: 'Sector 29',
  city: 'Gurugram',
  state: 'Haryana',
  pincode: '122009',
};

/**
 * By default a new address with no follow-up: it is not selected, not for an order and does not
 * lead home. `changes` is spread last, so a test names just what differs.
 */
const newArgs = (changes: Partial<AddressFormArgs> = {}): AddressFormArgs => ({
  lat: 28.4672,
  lng: 77.0648,
  place: sector29,
  editing: null,
  selectAsLocation: false,
  goHome: false,
  forOrder: false,
  ...changes,
});

/** The backend's answer to a save: the address as sent, with an id. */
const savedAs = (id: string) => async (address: Address) => ({ ...address, id });

/**
 * Shared by both describe blocks: tests register their query client with it, and the afterEach
 * hooks settle what was registered.
 */
const opened = openedClient();

/**
 * The default stack has the picker right under the form, as when a new address is added. Tests
 * that check navigation read what is left of this stack, so an edit passes a stack without the
 * picker.
 */
async function openForm(
  args: AddressFormArgs,
  stack: readonly string[] = ['/addresses', '/location/pick', '/address/new'],
) {
  // `create` answers with the id 'a9', and `update` puts the id it was called with last, so that
  // id wins over one inside the address.
  const parts = await testScope(
    {
      addresses: {
        create: jest.fn(savedAs('a9')),
        update: jest.fn(async (id: string, a: Address) => ({ ...a, id })),
      },
    },
    null,
  );
  // Registered before rendering, so the afterEach hook knows this client even when the render
  // throws.
  opened.track(parts.scope.queryClient);
  const view = renderLocation(<AddressFormScreen args={args} />, parts.scope, { stack });
  return { ...parts, ...view };
}

/**
 * Replaces the whole text of a field rather than adding to it, so one call is enough to overwrite
 * a prefilled area or pincode.
 */
const type = (testID: string, text: string) => fireEvent.changeText(screen.getByTestId(testID), text);
/**
 * The async act matters: the save awaits the flow and sets state afterwards, and those updates
 * must be applied before a test looks at the screen.
 */
const save = () => act(async () => fireEvent.press(screen.getByTestId('save-address')));

describe('AddressFormScreen, validation', () => {
  afterEach(opened.settle);

  // Rows change a form that would otherwise pass. ' G ' shows that spaces do not count, as one
  // letter is left. '5876543210' has the right length and differs from the accepted '9876543210'
  // in its first digit alone, while '98765' is too short.
  it.each([
    { fields: { 'field-house': '  ' }, errors: ['Enter flat / house no.'] },
    { fields: { 'field-area': 'S' }, errors: ['Enter the area'] },
    { fields: { 'field-city': ' G ' }, errors: ['Enter the city'] },
    { fields: { 'field-pincode': '12200' }, errors: ['Pincode must be 6 digits'] },
    { fields: { 'field-pincode': '12a001' }, errors: ['Pincode must be 6 digits'] },
    { fields: { 'field-phone': '5876543210' }, errors: ['Enter a valid 10-digit number'] },
    { fields: { 'field-phone': '98765' }, errors: ['Enter a valid 10-digit number'] },
    {
      fields: { 'field-house': '', 'field-area': '', 'field-city': '' },
      errors: ['Enter flat / house no.', 'Enter the area', 'Enter the city'],
    },
  ])('refuses $fields with $errors and sends nothing', async ({ fields, errors }) => {
    const { addresses } = await openForm(newArgs());
    // Typed before the row's own fields, so a row about another field gets no house number error,
    // and a row about the house number overwrites it.
    type('field-house', '12B');
    for (const [id, text] of Object.entries(fields)) type(id, text);
    await save();
    for (const error of errors) expect(screen.getByText(error)).toBeTruthy();
    expect(addresses.create).not.toHaveBeenCalled();
  });

  // The pincode has to be cleared because the place filled in '122009'; the phone starts empty.
  // Both must reach the backend as null, not as an empty string.
  it('accepts an empty pincode and phone, sending them as none', async () => {
    const { addresses } = await openForm(newArgs());
    type('field-house', '12B');
    type('field-pincode', '');
    await save();
    expect(addresses.create).toHaveBeenCalledWith(
      expect.objectContaining({ pincode: null, receiverPhone: null }),
    );
  });

  it('scrolls to the end for an error below the label, not for the house number alone', async () => {
    await openForm(newArgs());
    // The screen scrolls through its ref, so the spy has to sit on the mounted instance itself.
    const list = screen.UNSAFE_getByType(ScrollView).instance as ScrollView;
    const scrollToEnd = jest.spyOn(list, 'scrollToEnd');
    // `spyOn` returns an existing mock as it is, with its old calls, so the count is reset before
    // the first save.
    scrollToEnd.mockClear();
    await save();
    expect(screen.getByText('Enter flat / house no.')).toBeTruthy();
    expect(scrollToEnd).not.toHaveBeenCalled();
    // The house number is still missing here, so this save has one error above the label chips and
    // one below; the one below is enough to scroll.
    type('field-area', 'S');
    await save();
    expect(scrollToEnd).toHaveBeenCalledWith({ animated: true });
  });
});

describe('AddressFormScreen, saving', () => {
  afterEach(opened.settle);

  // Follows each kind of change on the way out: ' 12B ' loses its spaces, '9876543210' gains
  // '+91', untouched optional fields become null, and the chip selected at the start gives 'HOME'.
  // The id is empty because the backend assigns it.
  it('sends a new address from the picked place as "HOME" and closes itself and the picker', async () => {
    const { addresses, router, scope } = await openForm(newArgs());
    expect(screen.getByText('Add address details')).toBeTruthy();
    expect(screen.getByText(sector29.formattedAddress)).toBeTruthy();
    expect(screen.getByTestId('field-area').props.value).toBe('Sector 29');
    type('field-house', ' 12B ');
    type('field-receiver', ' Asha ');
    type('field-phone', '9876543210');
    fireEvent(screen.getByTestId('address-default'), 'valueChange', true);
    await save();
    expect(addresses.create).toHaveBeenCalledWith({
      id: '',
      label: 'HOME',
      labelName: null,
      house: '12B',
      building: null,
      landmark: null,
      area: 'Sector 29',
      city: 'Gurugram',
      state: 'Haryana',
      pincode: '122009',
      lat: 28.4672,
      lng: 77.0648,
      receiverName: 'Asha',
      receiverPhone: '+919876543210',
      isDefault: true,
      serviceable: true,
    });
    expect(scope.location.state.selected).toBeNull();
    // Just the form's own entry leaves the stack, since a single pop is all the form does after
    // such a save.
    expect(router.stack).toEqual(['/addresses', '/location/pick']);
  });

  // 'Office' has a label of its own and needs no name. 'Chill Spot' travels as 'OTHER', and its
  // text would be lost without `labelName`.
  it.each([
    { chip: 'Office', label: 'WORK', labelName: null },
    { chip: 'Chill Spot', label: 'OTHER', labelName: 'Chill Spot' },
  ])('sends the chip $chip as $label', async ({ chip, label, labelName }) => {
    const { addresses } = await openForm(newArgs());
    type('field-house', '4');
    fireEvent.press(screen.getByTestId(`label-${chip}`));
    await save();
    expect(addresses.create).toHaveBeenCalledWith(expect.objectContaining({ label, labelName }));
  });

  // The form has no field for the state, so without a place or an edited address there is nothing
  // to take it from.
  it('starts empty without a place: no title row, and the state is sent as none', async () => {
    const { addresses } = await openForm(newArgs({ place: null }));
    expect(screen.queryByTestId('address-change')).toBeNull();
    expect(screen.getByTestId('field-area').props.value).toBe('');
    type('field-house', '4');
    type('field-area', 'Sector 14');
    type('field-city', 'Gurugram');
    await save();
    expect(addresses.create).toHaveBeenCalledWith(expect.objectContaining({ state: null, pincode: null }));
  });

  // No chip is pressed, yet the name 'Studio' must come back unchanged. The phone makes a round
  // trip: '+919812345678' is shown as '9812345678' and gets its prefix back when saved.
  it('keeps an edited address whose own label fits no chip, and shows its phone without "+91"', async () => {
    const editing = savedAddress({
      id: 'a3',
      label: 'OTHER',
      labelName: 'Studio',
      receiverPhone: '+919812345678',
      state: 'Haryana',
    });
    const { addresses, router } = await openForm(newArgs({ place: null, editing }), [
      '/addresses',
      '/address/new',
    ]);
    expect(screen.getByText('Edit address')).toBeTruthy();
    expect(screen.getByTestId('field-phone').props.value).toBe('9812345678');
    await save();
    expect(screen.queryByText('Pick a label')).toBeNull();
    expect(addresses.update).toHaveBeenCalledWith(
      'a3',
      expect.objectContaining({
        id: 'a3',
        label: 'OTHER',
        labelName: 'Studio',
        state: 'Haryana',
        receiverPhone: '+919812345678',
      }),
    );
    expect(router.stack).toEqual(['/addresses']);
  });

  // Builds its parts by hand instead of calling `openForm`, because the wait for the form's answer
  // has to be set up before the form is rendered.
  it('for an order: sets the order address, chooses the delivery location when asked, and answers the picker', async () => {
    const parts = await testScope({ addresses: { create: jest.fn(savedAs('a9')) } }, null);
    opened.track(parts.scope.queryClient);
    // The picker opened the form waiting for its answer.
    const answer = pushForResult<string>('/address/new', undefined);
    const view = renderLocation(
      <AddressFormScreen args={newArgs({ forOrder: true, selectAsLocation: true })} />,
      parts.scope,
      { stack: ['/cart', '/location/pick', '/address/new'] },
    );
    type('field-house', '12B');
    await save();
    await expect(answer).resolves.toBe('order');
    expect(parts.scope.checkoutOptions.state.addressId).toBe('a9');
    // The title comes from the 'HOME' label, and the id from the faked backend answer, which
    // proves that the saved address was selected and not the one sent.
    expect(parts.scope.location.state.selected).toEqual({
      lat: 28.4672,
      lng: 77.0648,
      title: 'Home',
      subtitle: '12B, Sector 29, Gurugram - 122009',
      addressId: 'a9',
    });
    // Exactly one step back: a second one would also close the page under the form.
    expect(view.router.calls.filter((c) => c.kind === 'back')).toHaveLength(1);
  });

  // Leaving for home is recorded as a replace, not as a step back through the picker.
  it('goes home after saving when asked to', async () => {
    const { router } = await openForm(newArgs({ goHome: true, selectAsLocation: true }));
    type('field-house', '12B');
    await save();
    expect(router.calls).toContainEqual({ kind: 'replace', path: '/home' });
  });

  // The message of an `ApiException` is shown as it is, while any other error gives a fixed line,
  // so 'socket closed' stays off the screen.
  it.each([
    {
      failure: new ApiException('validation_error', 'Pincode is outside the delivery zone.', 422),
      shown: 'Pincode is outside the delivery zone.',
    },
    { failure: new Error('socket closed'), shown: 'Could not save the address.' },
  ])('shows "$shown" when the save fails and lets the user try again', async ({ failure, shown }) => {
    const { addresses, router } = await openForm(newArgs());
    // Rejects the first call alone; a later save would get the echoed address again.
    addresses.create.mockRejectedValueOnce(failure);
    type('field-house', '12B');
    await save();
    expect(screen.getByTestId('form-error')).toHaveTextContent(shown);
    // An enabled button, the kept text and no navigation are together what makes another try
    // possible.
    expect(screen.getByTestId('save-address')).toBeEnabled();
    expect(screen.getByTestId('field-house').props.value).toBe('12B');
    expect(router.calls).toEqual([]);
  });
});
