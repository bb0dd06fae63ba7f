/*
 * Pins the exact wording of the invite message, the share link, the steps text and the block's
 * measurements. The functions under test are pure, so each case passes plain values and compares
 * the result, with no rendering or mocks. Amounts go in as paise and come out as rupee text.
 */
import { inviteText, referralBlockGeometry, referralSteps, whatsappShareLink } from './referral-texts';

describe('the invite text', () => {
  // A reward of 0 drops the whole wallet clause, and a null code leaves nothing between "code "
  // and the full stop. The base address gives the same link with or without its trailing slash.
  it.each([
    [
      'Tavelo',
      'AARAV1',
      5000,
      'https://api.example.in',
      'Order food on Tavelo! Use my code AARAV1 and get ₹50 in your wallet after your first order. Download: https://api.example.in/user-download',
    ],
    [
      'Tavelo',
      'AARAV1',
      0,
      'https://api.example.in/',
      'Order food on Tavelo! Use my code AARAV1. Download: https://api.example.in/user-download',
    ],
    ['Tavelo', null, 0, '', 'Order food on Tavelo! Use my code . Download: /user-download'],
  ])('%s, code %j, reward %i, base %j', (name, code, reward, base, text) =>
    expect(inviteText(name, code, reward, base)).toBe(text),
  );

  it('travels as one encoded "text" query', () => {
    // Left raw, the "&" would start a second query and the "#" would cut the message off.
    const link = whatsappShareLink('Use my code A&B=1 #now');
    expect(new URL(link).searchParams.get('text')).toBe('Use my code A&B=1 #now');
    expect([...new URL(link).searchParams.keys()]).toEqual(['text']);
  });
});

describe('the referral steps shown', () => {
  // Joins each step's pieces, so these cases compare whole sentences however the text is split for
  // colouring.
  const plain = (maxRewards: number, reward: number) =>
    referralSteps(maxRewards, reward).map((s) => s.text.map((piece) => piece.text).join(''));

  it.each([
    [0, ['Share your\nreferral link with friends.', 'Your friend places\ntheir first order\non our app.']],
    [-1, ['Share your\nreferral link with friends.', 'Your friend places\ntheir first order\non our app.']],
    [
      10,
      [
        'Share your\nreferral link with friends.',
        'Your friend places\ntheir first order\non our app.',
        'Complete 10 successful\nreferrals to unlock\nrewards.',
        'After that, get ₹100\nfor each additional friend.',
      ],
    ],
  ])('with a cap of %i', (cap, texts) => expect(plain(cap, 10000)).toEqual(texts));

  it('draws the reward in the brand colour', () => {
    // Index 3 is the fourth step, which exists only because the cap of 3 is above zero.
    const last = referralSteps(3, 12550)[3]!;
    expect(last.text.filter((piece) => piece.brand).map((piece) => piece.text)).toEqual(['₹125.50']);
  });

  // Both numbers follow the last tile's top: 571 + 87 = 658 and 571 + 28 = 599 for two steps, 724
  // + 87 = 811 and 724 + 28 = 752 for four.
  it.each([
    [0, 658, 599],
    [4, 811, 752],
  ])('with a cap of %i the block is %i high and the line ends at %i', (cap, height, lineEnd) =>
    expect(referralBlockGeometry(referralSteps(cap, 100))).toEqual({ height, lineEnd }),
  );
});
