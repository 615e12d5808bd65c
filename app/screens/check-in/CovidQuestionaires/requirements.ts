/** The entry requirements the second question confirms, by the trip's US status. */
export interface RequirementsBlock {
  /**
   * Shown as a header above the bullets, so it should read as a title for the whole block.
   */
  heading: string;
  /**
   * Titles serve as React keys in the view and must differ within a block. A bullet with
   * attestationLink gets the link word "here." after its text, so such a text has to end where
   * that word completes the sentence, as in "attestation form, found here."
   */
  bullets: { title: string; text: string; attestationLink?: boolean }[];
  /**
   * Takes the place of question 2 on screen and is also its label for screen readers, so it has to
   * make sense when answered with yes or no.
   */
  confirmation: string;
}

/**
 * Looked up by the trip's numeric status; the order of the entries has no effect. Adding a key
 * does more than show text: for that status question 2 becomes mandatory, because the view derives
 * the rule from the presence of a block. A status without a key shows no requirements and lets
 * question 2 stay blank.
 */
export const REQUIREMENTS: Readonly<Record<number, RequirementsBlock>> = {
  2: {
    heading: 'for your travel to: United States',
    bullets: [
      {
        title: 'test requirement',
        text: 'Passengers aged 2 or older travelling on a direct flight to the United States must show a negative viral test taken within 3 days of departure, or documentation of recovery from COVID-19.',
      },
      {
        title: 'attestation form requirement',
        text: 'Passengers aged 2 or older must print, complete and bring the US passenger attestation form, found',
        attestationLink: true,
      },
      {
        title: 'vaccination requirement',
        text: 'Passengers aged 12 or older must show proof of vaccination or a valid molecular test.',
      },
    ],
    confirmation:
      'I confirm that each passenger aged 2 and above meets the test and attestation requirements, and each passenger aged 12 and above meets the vaccination requirement, and that proof will be shown on request.',
  },
  0: {
    heading: 'for your travel to: Canada',
    bullets: [
      {
        title: 'proof of vaccination',
        text: 'Passengers aged 12 or older departing from an airport in Canada must show proof of vaccination or a valid molecular test.',
      },
    ],
    confirmation:
      'I confirm that each passenger aged 12 and above meets this requirement, and that proof will be shown on request.',
  },
  1: {
    heading: 'for your travel to: Canada',
    bullets: [
      {
        title: 'test requirement',
        text: 'Passengers aged 5 or older arriving on a direct flight from the United States must show a negative molecular test taken within 3 days of departure (rapid antigen tests are not accepted), or a positive molecular test taken 14 to 180 days before departure.',
      },
      {
        title: 'vaccination requirement',
        text: 'Passengers aged 12 or older entering Canada must show proof of vaccination.',
      },
    ],
    confirmation:
      'I confirm that each passenger aged 5 and above meets the test requirement, and each passenger aged 12 and above meets the vaccination requirement, and that proof will be shown on request.',
  },
};

/**
 * Listed above question 1, which asks about all of them together, so a single applicable line
 * means "yes". The texts are used as React keys and must stay distinct.
 */
export const QUESTION_1_BULLETS: readonly string[] = [
  'has COVID-19, or suspects they have it',
  'has a fever and a cough',
  'has a fever and difficulty breathing',
  'has been refused boarding in the past 14 days for a medical reason related to COVID-19',
  'is the subject of a public-health order to isolate or quarantine',
];
