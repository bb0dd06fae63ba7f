/**
 * Holds the help texts as constant data: a list of topics, each with a title and its question and
 * answer pairs. The help screen maps over the list to draw its topic rows and hands the chosen
 * topic, then the chosen entry, to the pages that show them. Rows appear in the order written
 * here, and the readonly types stop callers from changing the shared objects at compile time.
 */
export type FaqEntry = { readonly question: string; readonly answer: string };
/**
 * The title is also the React key and the test id suffix of the topic's row, so it must be unique;
 * rewording one changes ids such as "faq-Account and Profile" that tests look up.
 */
export type FaqTopic = { readonly title: string; readonly entries: readonly FaqEntry[] };

/** The questions and answers compiled into the app, by topic. */
export const FAQ: readonly FaqTopic[] = [
  {
    title: 'Ordering and Delivery',
    entries: [
      {
        question: 'Where is my order?',
        answer: 'Open Orders and tap Track Live Order to see the rider on the map with a live ETA.',
      },
      {
        question: 'Can I cancel my order?',
        answer:
          'You can cancel shortly after placing it, before the restaurant accepts. After that, please raise a ticket and we will help.',
      },
      {
        question: 'An item is missing or wrong',
        answer: 'Raise a ticket from the order details screen and pick Order issue. Our team will review it.',
      },
    ],
  },
  {
    title: 'Payment, Refunds and Coupons',
    entries: [
      {
        question: 'When will I get my refund?',
        answer:
          'Refunds for cancelled online orders go back to the original payment method automatically. Support credits are added to your Tavelo wallet.',
      },
      {
        question: 'Money debited but order not placed',
        answer:
          'Unconfirmed payments are reversed automatically. If it is still pending after a day, raise a Payment ticket.',
      },
      {
        question: 'Which payment methods are accepted?',
        answer:
          'The methods enabled for your area are shown at checkout - UPI, cards, netbanking and cash on delivery.',
      },
    ],
  },
  {
    title: 'Account and Profile',
    entries: [
      {
        question: 'How do I change my name or email?',
        answer:
          'Go to Profile and tap Edit. Your mobile number is your login and cannot be changed in the app.',
      },
      {
        question: 'Why was my coupon not applied?',
        answer:
          'Coupons have minimum order values, validity and payment rules. Open View all coupons at checkout to see what is available and what is needed to unlock more.',
      },
    ],
  },
];
