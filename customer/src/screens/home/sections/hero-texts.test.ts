/*
 * Checks the wording of the hero and ticket texts as tables of input and expected line. Models are
 * built through fromJson, so the defaults for absent fields are tested along with the text
 * functions.
 */
import { Banner, HomeOffer } from '../../../data/models/catalog-models';
import {
  bannerHeroTexts,
  bannerTicketWord,
  itemCountLine,
  offerHeroHeadline,
  offerTicketLine,
} from './hero-texts';

/**
 * The case's fields are spread last, so they can override the code and title given here.
 */
const offer = (json: Record<string, unknown>) =>
  HomeOffer.fromJson({ code: 'TRY50', title: 'Welcome', ...json });

describe('hero and ticket texts', () => {
  // Types other than PERCENT and FREE_DELIVERY, or none, fall through to the amount in paise:
  // 12050 reads ₹120.50, and a missing value reads ₹0.
  it.each([
    [{ type: 'PERCENT', percent: 20.0 }, '20% OFF'],
    [{ type: 'PERCENT', percent: 12.5, maxDiscountPaise: 10000 }, '12.5% OFF'],
    [{ type: 'FREE_DELIVERY' }, 'FREE DELIVERY'],
    [{ type: 'FLAT', valuePaise: 7500 }, '₹75 OFF'],
    [{ type: 'BOGO', valuePaise: 12050 }, '₹120.50 OFF'],
    [{}, '₹0 OFF'],
  ])('the offer hero of %j reads %s', (json, headline) => {
    expect(offerHeroHeadline(offer(json))).toBe(headline);
  });

  // The split starts at four words: three stay together as the headline. Runs of spaces and tabs
  // count as one break, and a blank title gives an empty headline.
  it.each([
    ['Weekend biryani feast for two', 'WEEKEND BIRYANI', 'FEAST FOR TWO'],
    ['Big  summer\tmango   sale', 'BIG SUMMER', 'MANGO SALE'],
    ['Fresh from tandoor', 'FRESH FROM TANDOOR', null],
    ['  Chai time ', 'CHAI TIME', null],
    ['Dosa', 'DOSA', null],
    ['   ', '', null],
  ])('the banner hero of %j has headline %j and sub %j', (title, headline, sub) => {
    expect(bannerHeroTexts(title)).toEqual({ headline, sub });
  });

  // The minimum is in paise, so 1 is the smallest amount that brings the longer line.
  it.each([
    [0, 'Use code TRY50'],
    [19900, 'Use TRY50 on orders above ₹199'],
    [1, 'Use TRY50 on orders above ₹0.01'],
  ])('an offer ticket with minimum %i reads %s', (minOrderPaise, line) => {
    expect(offerTicketLine(offer({ minOrderPaise }))).toBe(line);
  });

  it.each([
    ['COUPON', 'Offer'],
    ['OUTLET', 'Featured'],
    ['URL', 'Featured'],
    ['NONE', 'Featured'],
  ])('a %s banner ticket says %s', (linkType, word) => {
    expect(bannerTicketWord(Banner.fromJson({ id: 'b', linkType }))).toBe(word);
  });

  it.each([
    [0, '0 items'],
    [1, '1 item'],
    [14, '14 items'],
  ])('a dish section of %i reads %s', (count, line) => {
    expect(itemCountLine(count)).toBe(line);
  });
});
