/*
 * Builds the pre-boarding notice with a plain function that returns React nodes and uses no hooks,
 * so a caller can run it inside its own render. The URLs from the settings are first turned into a
 * full set of links, then the status picks one body, and that body goes under a heading common to
 * all. Each link gets the whole link set, so every press ends in the one `open` callback.
 */
import React, { type ReactNode } from 'react';
import { StyleSheet, View } from 'react-native';

import { AppText } from 'app/components/AppText';
import { appTheme } from 'app/constants';
import { linkKeys } from 'app/platform/controlKeys';
import { appSettings } from 'app/services/appSettings';

/** The government pages the notice links to, and how a link is opened. */
export interface NoticeLinks {
  canadaVaccinationNotice: string;
  arriveCan: string;
  vaccinatedEntry: string;
  vaccinatedEntryRequirements: string;
  usAttestation: string;
  cdcTesting: string;
  open: (url: string) => void;
}

/**
 * The handler is given twice, as the press and to `linkKeys`; the props from `linkKeys` are spread
 * last, so they win over props of the same name above them.
 */
function Link({ children, url, links }: { children: string; url: string; links: NoticeLinks }) {
  return (
    <AppText
      style={styles.link}
      accessibilityRole="link"
      onPress={() => links.open(url)}
      {...linkKeys(() => links.open(url))}
    >
      {children}
    </AppText>
  );
}

const Paragraph = ({ children }: { children: ReactNode }) => <AppText style={styles.paragraph}>{children}</AppText>;
/**
 * The sign and its blank stand in the same text element as the children, so a sentence with a link
 * in it stays one text.
 */
const Bullet = ({ children }: { children: ReactNode }) => (
  <AppText style={styles.bullet}>
    {'\u2022 '}
    {children}
  </AppText>
);

/**
 * Used for status 0 and status 2. The result is an array placed among other children, so each
 * element needs its own key for React.
 */
function canadianDeparture(): ReactNode[] {
  return [
    <Bullet key="vaccination">
      Since October 30, 2021, travellers aged 12 and older departing from airports in Canada on domestic, transborder or
      international flights must be fully vaccinated against COVID-19.
    </Bullet>,
    <Paragraph key="transition">
      During the transition period, a valid COVID-19 molecular test taken within 72 hours of departure is accepted
      instead of proof of vaccination.
    </Paragraph>,
  ];
}

/**
 * The pre-boarding requirements of the trip's direction: 0 neither end in the
 * US, 1 from a US airport, 2 to one; any other value gives the heading alone.
 * Links open with `open` (the operating system, outside the app).
 */
export function renderInternationalNotice(status: number, open: (url: string) => void): ReactNode {
  // Missing URL settings count as an empty record, so the notice still shows its text. The
  // attestation URL is a setting of its own and is not looked up in that record.
  const links = noticeLinksFrom(appSettings.GOVERNMENT_TRAVEL_INFO_URLS ?? {}, appSettings.US_ATTESTATION_URL, open);
  // Stays null for a status other than 0, 1 or 2, and React draws nothing for null: status 7 gives
  // the heading and no links.
  let body: ReactNode = null;
  if (status === 0) {
    body = (
      <>
        {canadianDeparture()}
        <Paragraph>
          For more information, please visit the{' '}
          <Link url={links.canadaVaccinationNotice} links={links}>
            Government of Canada.
          </Link>
        </Paragraph>
      </>
    );
  } else if (status === 1) {
    // Holds three links. The semicolon and the full stop that follow a link are text of their own,
    // outside the part that can be pressed.
    body = (
      <>
        <Paragraph>
          Fully vaccinated travellers entering Canada must show proof of vaccination from age 12, and a negative
          COVID-19 molecular test taken within 72 hours from age 5.
        </Paragraph>
        <Paragraph>To qualify as a fully vaccinated traveller to Canada, you must:</Paragraph>
        <Bullet>have received the full series of a vaccine accepted by the Government of Canada;</Bullet>
        <Bullet>have received your last dose at least 14 full days before you enter Canada;</Bullet>
        <Bullet>
          upload your proof of vaccination in{' '}
          <Link url={links.arriveCan} links={links}>
            ArriveCAN
          </Link>
          ;
        </Bullet>
        <Bullet>have no symptoms of COVID-19;</Bullet>
        <Bullet>
          <Link url={links.vaccinatedEntryRequirements} links={links}>
            meet all other entry requirements
          </Link>
          .
        </Bullet>
        <Paragraph>
          During the transition period, a valid COVID-19 molecular test taken within 72 hours of departure is accepted
          instead of proof of vaccination.
        </Paragraph>
        <Paragraph>
          For more information, please visit the{' '}
          <Link url={links.vaccinatedEntry} links={links}>
            Government of Canada.
          </Link>
        </Paragraph>
      </>
    );
  } else if (status === 2) {
    // Holds two links: the attestation form and the CDC page. The Canadian departure rules are
    // repeated between them, since they apply to this direction as well.
    body = (
      <>
        <Paragraph>
          Travellers aged 2 and older flying to the United States must show a negative COVID-19 test taken within 72
          hours of departure, or documentation of recovery from COVID-19. PCR and antigen tests are accepted.
        </Paragraph>
        <Paragraph>
          All travellers must complete an{' '}
          <Link url={links.usAttestation} links={links}>
            attestation form
          </Link>
          . Passengers without the test result or recovery document and the completed form may be refused boarding.
        </Paragraph>
        {canadianDeparture()}
        <Paragraph>
          For more information, please visit{' '}
          <Link url={links.cdcTesting} links={links}>
            CDC.
          </Link>
        </Paragraph>
      </>
    );
  }
  return (
    <View style={styles.block} testID="checkin__pre-boarding">
      <AppText style={styles.heading} accessibilityRole="header">
        Pre-boarding Requirements
      </AppText>
      {body}
    </View>
  );
}

/** The notice's links from the app's settings, opened with the operating system. */
export function noticeLinksFrom(
  urls: Readonly<Record<string, string>>,
  attestationUrl: string,
  open: (url: string) => void,
): NoticeLinks {
  // The general Canadian page stands in for the specific Canadian ones. `??` replaces only null
  // and undefined, so a URL set to '' is kept. With just `canada` set to 'c', the entry page is
  // 'c' and its requirements link 'c#entry'; with `vaccinatedEntry` set to 'v' they are 'v' and
  // 'v#entry'. The CDC link falls back to the United States page instead.
  const canada = urls.canada ?? '';
  return {
    canadaVaccinationNotice: urls.canadaVaccination ?? canada,
    arriveCan: urls.arriveCan ?? canada,
    vaccinatedEntry: urls.vaccinatedEntry ?? canada,
    vaccinatedEntryRequirements: urls.vaccinatedEntryRequirements ?? `${urls.vaccinatedEntry ?? canada}#entry`,
    usAttestation: attestationUrl,
    cdcTesting: urls.cdcTesting ?? urls.unitedStates ?? '',
    open,
  };
}

const styles = StyleSheet.create({
  block: { marginVertical: 15 },
  heading: { fontSize: 16, fontWeight: 'bold', marginBottom: 8 },
  paragraph: { marginBottom: 8, lineHeight: 20 },
  bullet: { marginLeft: 10, marginBottom: 4, lineHeight: 20 },
  link: { color: appTheme.colors.secondary, textDecorationLine: 'underline' },
});
