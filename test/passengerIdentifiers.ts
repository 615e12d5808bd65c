/**
 * Every passenger identifier the app's messages carry, by the field or header name it travels
 * under, each with a distinctive fake value: a log line or a recorded request that holds one of
 * these values has leaked it.
 */
export const PASSENGER_IDENTIFIERS: readonly { name: string; key: string; value: string }[] = [
  { name: 'passport number', key: 'passportNumber', value: 'ZPSENTINEL0001' },
  { name: 'travel document of a passenger change', key: 'identificationNumber', value: 'ZPSENTINEL0002' },
  { name: 'travel document of a priced passenger', key: 'identityDocID', value: 'ZPSENTINEL0003' },
  { name: 'second travel document', key: 'secondaryDocID', value: 'ZPSENTINEL0004' },
  { name: 'known-traveller number', key: 'knownTravelerId', value: 'KTNSENTINEL05' },
  { name: 'known-traveller number of the pricing', key: 'knownTravelerID', value: 'KTNSENTINEL06' },
  { name: 'redress number', key: 'redressID', value: 'REDRESSSENTINEL07' },
  { name: 'redress number of the pricing', key: 'redressCaseID', value: 'REDRESSSENTINEL08' },
  { name: 'date of birth', key: 'dateOfBirth', value: '1911-01-09' },
  { name: 'birth date of the pricing', key: 'birthdate', value: '1912-02-10' },
  { name: 'birth date of the blacklist', key: 'birthDate', value: '1913-03-11' },
  { name: 'place of birth', key: 'placeOfBirth', value: 'SentinelTown' },
  { name: 'e-mail address', key: 'emailAddress', value: 'sentinel.one@zorva.test' },
  { name: 'e-mail address of an order', key: 'emailAddressText', value: 'sentinel.two@zorva.test' },
  { name: 'e-mail of sign-in', key: 'email', value: 'sentinel.three@zorva.test' },
  { name: 'e-mail of the reset calls', key: 'mail', value: 'sentinel.four@zorva.test' },
  { name: 'mobile number', key: 'mobileNumber', value: '4035550911' },
  { name: 'phone number', key: 'phoneNumber', value: '4035550912' },
  { name: 'reset key', key: 'resetKey', value: 'reset-key-sentinel-13' },
  { name: 'client address', key: 'clientIP', value: '198.51.100.14' },
  { name: 'client address of an order', key: 'ipAddressText', value: '198.51.100.15' },
  { name: 'booking number', key: 'reservationLocator', value: 'ZQSNT1' },
  { name: 'booking number of a look-up', key: 'bookingID', value: 'ZQSNT2' },
  { name: 'booking number of a change', key: 'orderID', value: 'ZQSNT3' },
  { name: 'booking number of a check-in', key: 'bookingLocator', value: 'ZQSNT4' },
  { name: 'last name', key: 'lastName', value: 'Sentinelson' },
  { name: 'last name of the pricing', key: 'surname', value: 'Sentineldottir' },
  { name: 'last name of a look-up', key: 'passengerLastName', value: 'Sentinelly' },
  { name: 'last name on a boarding pass', key: 'paxLastName', value: 'Sentinelberg' },
  { name: 'boarding pass code', key: 'qrString', value: 'M1SENTINEL/PASS' },
];
