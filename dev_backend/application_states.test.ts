/*
 * Puts a customer's application into a chosen status through the backend's control route, then
 * reads it back through the ordinary API as that customer. This checks that a status set directly
 * brings along the sections it implies, and that an approved plan can be accepted from there.
 */
import { kDemoUsers } from './seed';
import { form, loginAs, withTestBackend } from './testing';

const kCustomerId = kDemoUsers.newCustomer.customerId;

describe('the application statuses a test can set', () => {
  const dev = withTestBackend();

  // `body` is spread after the default id, so a row can replace the customer, as the one with 999
  // does.
  async function put(body: Record<string, unknown>) {
    return dev.http.post('/__control/application', { customer_id: kCustomerId, ...body });
  }

  async function applicationOf(headers: Record<string, string>) {
    return (await dev.http.get('/api/application/', { headers })).data;
  }

  // After the status, the columns give the risk score flag, the occupation, the KYC result and
  // whether the plan is fixed. Only approved and accepted fix it, which gives the application an
  // instalment and a committee name; in the earlier statuses both are null.
  test.each([
    ['incomplete', false, null, 'required', false],
    ['ready_to_submit', true, 'Salaried', '', false],
    ['submitted', true, 'Salaried', '', false],
    ['in_review', true, 'Salaried', '', false],
    ['approved', true, 'Salaried', 'Pass', true],
    ['accepted', true, 'Salaried', 'Pass', true],
  ])('%s has the sections its status implies', async (status, risk, occupation, kyc, fixed) => {
    expect((await put({ status })).status).toBe(200);
    const application = await applicationOf(await loginAs(dev.http, kDemoUsers.newCustomer));
    expect(application.application_status).toBe(status);
    expect(application.contact_data).toMatchObject({
      user_credo_lab_score: risk,
      user_occupation: occupation,
      is_kyc: kyc,
    });
    expect(application.actual_monthly_instalment !== null).toBe(fixed);
    expect(application.committee_specific_name !== null).toBe(fixed);
  });

  // The last three rows pair a valid status with a single bad value, so each one tests its own
  // check.
  test.each([
    [{ status: 'archived' }],
    [{ status: 'approved', kyc: 'maybe' }],
    [{ status: 'approved', committee_name: 5 }],
    [{ status: 'approved', customer_id: 999 }],
  ])('refuses %p', async (body) => {
    expect((await put(body)).status).toBe(400);
  });

  test('an accepted plan becomes the committee of its name, once', async () => {
    await put({ status: 'approved', committee_name: 'Ekavo Dream 10K' });
    const headers = await loginAs(dev.http, kDemoUsers.newCustomer);
    const { application_id } = await applicationOf(headers);
    // The same request is sent twice: the first turns the plan into a committee, the second
    // answers 400, and the list below still holds one entry.
    const accept = () =>
      dev.http.post(
        '/api/application/committee/accept/',
        form({ customer_id: String(kCustomerId), application_id }),
        { headers },
      );
    expect((await accept()).status).toBe(200);
    expect((await accept()).status).toBe(400);
    const customer = dev.backend.state.customers.byId(kCustomerId)!;
    expect(customer.committees.map((committee) => committee.name)).toEqual(['Ekavo Dream 10K']);
    expect(customer.userType).toBe(3);
  });
});
