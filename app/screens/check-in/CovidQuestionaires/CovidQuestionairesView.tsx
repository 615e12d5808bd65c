/*
 * The health questionnaire is drawn here as a form with two yes/no questions, the second preceded
 * by the entry requirements that match the trip's status. Each choice goes two ways: into the
 * form, which checks that the required answers are present, and to the caller through onAnswer1
 * and onAnswer2. Pressing next validates the form first, then either calls onNext or shows the
 * first error in a dialog. Whether the answers permit check-in is not judged here; that is left to
 * the caller.
 */
import React, { useMemo } from 'react';
import { FormProvider, useForm } from 'react-hook-form';
import { ScrollView, StyleSheet, View } from 'react-native';
import { z } from 'zod';

import { AppText } from 'app/components/AppText';
import { RightArrowButton } from 'app/components/RightArrowButton';
import { appTheme } from 'app/constants';
import { showDialog } from 'app/platform/dialogs';
import { linkKeys } from 'app/platform/controlKeys';
import { formResolver } from 'app/utils';

import { QUESTION_1_BULLETS, REQUIREMENTS } from './requirements';
import { SingleSelectCheckboxField } from './SingleSelectCheckboxField';

/**
 * Serves both as the options on screen and as the values the schema accepts, so the two cannot
 * drift apart. The literal types also have to match QuestionnaireValues.
 */
const ANSWERS = ['yes', 'no'] as const;

/**
 * The questionnaire's rules. While the trip's requirements are shown, question 2
 * confirms them and must be answered too: a blank is no answer, and judging it
 * would store a refusal that locks the booking out of check-in on this phone.
 */
export function questionnaireSchema(confirmationShown: boolean) {
  // Question 1 is required in both cases. For question 2 the flag decides: with it set, a blank
  // fails with the message given here; without it, a blank passes, but a value other than yes or
  // no is still rejected.
  return z.object({
    q1: z.enum(ANSWERS, { error: 'question 1 is required.' }),
    q2: confirmationShown ? z.enum(ANSWERS, { error: 'question 2 is required.' }) : z.enum(ANSWERS).optional(),
  });
}

/**
 * Both answers are optional because the form starts with neither box ticked; the schema decides
 * which of them may stay blank.
 */
type QuestionnaireValues = { q1?: 'yes' | 'no'; q2?: 'yes' | 'no' };

const QUESTION_1 = 'Does any of these apply to you or anyone travelling with you?';
// Without entry requirements for the trip the second answer has no question above it.
const QUESTION_2_WITHOUT_REQUIREMENTS = 'entry requirements';

/**
 * The schema's messages start in lower case, and the dialog shows them as sentences: "question 1
 * is required." becomes "Question 1 is required." An empty text comes back empty, since charAt and
 * slice both accept it.
 */
const capitalised = (text: string) => text.charAt(0).toUpperCase() + text.slice(1);

export interface CovidQuestionairesViewProps {
  /**
   * Key into REQUIREMENTS. The values 0, 1 and 2 have a block of requirements; any other value
   * hides that section and makes question 2 optional.
   */
  usFlightStatus: number;
  /**
   * Called on each choice, before any validation, so the caller hears of a changed answer as well
   * as the first one.
   */
  onAnswer1: (option: string) => void;
  onAnswer2: (option: string) => void;
  /** Called once every question the screen asks is answered. */
  onNext: () => void;
  onOpenLink: (url: string) => void;
  /**
   * Opened by the "here." link, which appears only after bullets marked with attestationLink.
   */
  attestationUrl: string;
}

export function CovidQuestionairesView(props: CovidQuestionairesViewProps) {
  // May be undefined although the record's type does not say so. The schema, the section below and
  // the label of question 2 all depend on this check.
  const requirements = REQUIREMENTS[props.usFlightStatus];
  // The blocks are module constants, so the schema is rebuilt only when the status leads to a
  // different block, not on every render.
  const schema = useMemo(() => questionnaireSchema(Boolean(requirements)), [requirements]);
  // Validation runs only when next is pressed. Ticking a box does not clear an earlier error from
  // the form state, which is why the field itself stops showing the error once it has a value.
  const form = useForm<QuestionnaireValues>({
    resolver: formResolver<QuestionnaireValues>(schema),
    mode: 'onSubmit',
    reValidateMode: 'onSubmit',
  });

  // handleSubmit runs the resolver and then exactly one of the two callbacks, so onNext is not
  // reached while a required answer is missing.
  const next = form.handleSubmit(
    () => props.onNext(),
    (errors) => {
      // Only one message is shown at a time. A passenger who left both required questions blank
      // meets the other message on a later press, once the first question has been answered.
      const first = Object.values(errors)[0]?.message;
      showDialog({
        title: '',
        message: capitalised(String(first ?? '')),
        buttons: [{ text: 'OK' }],
        cancelable: false,
      });
    },
  );

  return (
    <FormProvider {...form}>
      <ScrollView contentContainerStyle={styles.content} testID="checkin__questionnaire">
        <AppText style={styles.heading} accessibilityRole="header">
          health check questions
        </AppText>
        <AppText style={styles.warning}>
          {'Providing false or misleading answers may result in a fine of up to $5,000.'.toLowerCase()}
        </AppText>

        <AppText style={styles.paragraph}>
          To reduce the spread of COVID-19, and under the rules of the transport regulator, Zorva requires every guest
          to disclose truthfully whether any of the following applies to them. Does any passenger or anyone travelling
          with them:
        </AppText>
        {QUESTION_1_BULLETS.map((bullet) => (
          <AppText key={bullet} style={styles.bullet}>
            {`\u2022 ${bullet}`}
          </AppText>
        ))}
        <AppText style={styles.question}>{QUESTION_1}</AppText>
        <SingleSelectCheckboxField name="q1" label={QUESTION_1} options={ANSWERS} onPress={props.onAnswer1} />

        {requirements ? (
          <View testID="checkin__requirements">
            <AppText style={styles.subheading} accessibilityRole="header">
              {requirements.heading}
            </AppText>
            {requirements.bullets.map((bullet) => (
              <AppText key={bullet.title} style={styles.bullet}>
                <AppText style={styles.bold}>{`\u2022 ${bullet.title}: `}</AppText>
                {bullet.text}
                {bullet.attestationLink ? (
                  <>
                    {' '}
                    <AppText
                      style={styles.link}
                      accessibilityRole="link"
                      onPress={() => props.onOpenLink(props.attestationUrl)}
                      {...linkKeys(() => props.onOpenLink(props.attestationUrl))}
                    >
                      here.
                    </AppText>
                  </>
                ) : null}
              </AppText>
            ))}
            <AppText style={styles.question}>{requirements.confirmation}</AppText>
          </View>
        ) : null}
        <SingleSelectCheckboxField
          name="q2"
          label={requirements?.confirmation ?? QUESTION_2_WITHOUT_REQUIREMENTS}
          options={ANSWERS}
          onPress={props.onAnswer2}
        />

        <RightArrowButton onPress={() => void next()} accessibilityId="checkin__questionnaire-next">
          next
        </RightArrowButton>
      </ScrollView>
    </FormProvider>
  );
}

const styles = StyleSheet.create({
  content: { padding: 15, paddingBottom: 40 },
  heading: { fontSize: 22, fontWeight: 'bold', marginBottom: 10 },
  subheading: { fontSize: 16, fontWeight: 'bold', marginTop: 15, marginBottom: 5 },
  // A darker red than the error colour, readable on the light background.
  warning: { color: '#b00000', marginBottom: 10 },
  paragraph: { marginBottom: 8, lineHeight: 20 },
  bullet: { marginLeft: 10, marginBottom: 4, lineHeight: 20 },
  question: { fontWeight: 'bold', marginTop: 10 },
  bold: { fontWeight: 'bold' },
  link: { color: appTheme.colors.secondary, textDecorationLine: 'underline' },
});
