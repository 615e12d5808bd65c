/*
 * Runs findFlightStatuses against a stub server and checks that a known flight, an unknown one, a
 * server error and a malformed reply each end in their own outcome.
 */
import { useStubServer } from '../../test/stubServer';
import { findFlightStatuses } from './flightStatus';

const stub = useStubServer();

describe('flight-status answers', () => {
  test('found, no match and failed', async () => {
    const found = await findFlightStatuses({ departure: '2030-03-10', flightNumber: '901' });
    expect(found.kind === 'answer' && found.value[0].legs).toHaveLength(2);
    expect(await findFlightStatuses({ departure: '2030-03-10', flightNumber: '9999' })).toEqual({ kind: 'noMatch' });

    stub.server.fail('intelisys', '/flightStatuses', 500, { message: 'down' }, 1);
    expect(await findFlightStatuses({ departure: '2030-03-10', flightNumber: '101' })).toEqual({ kind: 'failed' });
    // Even with status 200, a body that is not an array counts as failed, not as no match.
    stub.server.fail('intelisys', '/flightStatuses', 200, { message: 'not a list' }, 1);
    expect(await findFlightStatuses({ departure: '2030-03-10', flightNumber: '101' })).toEqual({ kind: 'failed' });
  });
});
