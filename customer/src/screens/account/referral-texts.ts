import { inr } from '@tavelo/core/format';

/** Codes shorter than this, once trimmed, are not sent. */
export const MIN_REFERRAL_CODE = 4;

/** The public click-to-chat address that takes a ready-made message as its "text" query. */
const WHATSAPP_SHARE = 'https://wa.me/';

/** The page the invite sends friends to: the backend's download page. */
export const downloadAddress = (baseUrl: string): string => `${baseUrl.replace(/\/+$/, '')}/user-download`;

/** The invite message shared through WhatsApp (or copied when that cannot open). */
export function inviteText(
  platformName: string,
  code: string | null,
  refereeRewardPaise: number,
  baseUrl: string,
): string {
  const reward =
    refereeRewardPaise > 0 ? ` and get ${inr(refereeRewardPaise)} in your wallet after your first order` : '';
  return `Order food on ${platformName}! Use my code ${code ?? ''}${reward}. Download: ${downloadAddress(baseUrl)}`;
}

/** The click-to-chat link holding the invite text. */
export const whatsappShareLink = (text: string): string =>
  `${WHATSAPP_SHARE}?text=${encodeURIComponent(text)}`;

/** One step of "How it works", placed on the page's 440-wide design space. */
export type ReferralStep = {
  readonly number: number;
  readonly icon: 'refer_step1' | 'refer_step2' | 'refer_step3' | 'refer_step4';
  readonly iconWidth: number;
  readonly iconHeight: number;
  readonly iconLeft: number;
  readonly tileTop: number;
  readonly numberTop: number;
  readonly textTop: number;
  /** The text in pieces; a piece marked `brand` is drawn in the brand colour. */
  readonly text: readonly { readonly text: string; readonly brand?: boolean }[];
};

/** The steps shown: the two first always, the reward steps only while the programme has a reward cap. */
export function referralSteps(maxRewards: number, referrerRewardPaise: number): ReferralStep[] {
  const steps: ReferralStep[] = [
    {
      number: 1,
      icon: 'refer_step1',
      iconWidth: 32,
      iconHeight: 32,
      iconLeft: 98,
      tileTop: 500,
      numberTop: 512,
      textTop: 505,
      text: [{ text: 'Share your\nreferral link with friends.' }],
    },
    {
      number: 2,
      icon: 'refer_step2',
      iconWidth: 32,
      iconHeight: 32,
      iconLeft: 98,
      tileTop: 571,
      numberTop: 580,
      textTop: 574,
      text: [{ text: 'Your friend places\ntheir first order\non our app.' }],
    },
  ];
  if (maxRewards > 0) {
    steps.push(
      {
        number: 3,
        icon: 'refer_step3',
        iconWidth: 36,
        iconHeight: 32,
        iconLeft: 96,
        tileTop: 646,
        numberTop: 656,
        textTop: 649,
        text: [{ text: `Complete ${maxRewards} successful\nreferrals to unlock\nrewards.` }],
      },
      {
        number: 4,
        icon: 'refer_step4',
        iconWidth: 34,
        iconHeight: 30,
        iconLeft: 97,
        tileTop: 724,
        numberTop: 734,
        textTop: 727,
        text: [
          { text: 'After that, get ' },
          { text: inr(referrerRewardPaise), brand: true },
          { text: '\nfor each additional friend.' },
        ],
      },
    );
  }
  return steps;
}

/** The block's height and where the dashed line ends, from the last step shown. */
export function referralBlockGeometry(steps: readonly ReferralStep[]): { height: number; lineEnd: number } {
  const lastTop = steps[steps.length - 1]?.tileTop ?? 500;
  return { height: lastTop + 87, lineEnd: lastTop + 28 };
}
