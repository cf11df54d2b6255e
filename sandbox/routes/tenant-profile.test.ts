/** @jest-environment node */
import { withSandbox } from './support/testing';
import customers from '../fixtures/customers.json';

/**
 * The tests rely on each starting from fresh sessions: the gender test expects the fixture's name
 * although the one before it changed that name.
 */
const { tenant } = withSandbox();
const [anh, bao] = customers;
const UPDATE = '/quessa/v1/Profile/update_information';

const profile = async (token = anh.ci_api_token) =>
  (await tenant('/quessa/v1/profile/info', { token })).body.user_data;

/**
 * Every value here passes the checks, so the refusal cases can spoil one at a time. The spaces
 * around the address are deliberate input: they must come back unchanged.
 */
const edits = {
  fullname: 'Nguyễn Minh Anh Thư',
  gender: '1',
  email: 'thu.nguyen@example.vn',
  birthday: '1995-01-31',
  address: ' 12 Lê Lợi ',
};

describe('the customer records', () => {
  it.each([
    ['a form', true],
    ['JSON', false],
  ])('keeps an update sent as %s for the run, whatever telephone it names', async (_, form) => {
    // The extra telephone must neither cause a refusal nor reach the profile, which still shows
    // the fixture's number.
    const reply = await tenant(UPDATE, {
      token: anh.ci_api_token,
      form,
      body: { ...edits, telephone: '0999999999' },
    });
    expect(reply).toMatchObject({ status: 200, body: { status: true } });
    expect(await profile()).toMatchObject({ ...edits, telephone: anh.telephone, uid: anh.uid });
    // Only that customer's record changed.
    expect((await profile(bao.ci_api_token)).fullname).toBe(bao.fullname);
  });

  it('takes the number 2 for a gender and keeps the fields left out', async () => {
    // Sent as a number, read back as the text '2', because the update stores its fields as text.
    await tenant(UPDATE, { token: anh.ci_api_token, body: { gender: 2 } });
    expect(await profile()).toMatchObject({ gender: '2', fullname: anh.fullname, birthday: anh.birthday });
  });

  // Each case replaces one field of the valid `edits`, so only the rule for that field can refuse
  // it.
  it.each([
    ['an e-mail without an at sign', { email: 'minhanh.example.vn' }],
    ['a day that does not exist', { birthday: '1994-02-30' }],
    ['a birthday in another form', { birthday: '17/08/1994' }],
    ['a birthday to come', { birthday: '2999-01-01' }],
    ['a birthday before 1900', { birthday: '1899-12-31' }],
    ['an unknown gender', { gender: '3' }],
    ['an empty name', { fullname: '  ' }],
    ['a record for a field', { address: { street: 'x' } }],
  ])('refuses %s with a message and keeps the record', async (_, change) => {
    const reply = await tenant(UPDATE, { token: anh.ci_api_token, body: { ...edits, ...change } });
    expect(reply.status).toBe(400);
    expect(reply.body).toEqual({ status: false, message: expect.any(String) });
    // `edits` carries a new name, so finding the old one shows that the valid fields were not
    // stored either.
    expect((await profile()).fullname).toBe(anh.fullname);
  });

  it("answers a guest's notification list with no badge and no entries, a member's with the unread count", async () => {
    const guest = await tenant('/quessa/v1/Notification/list');
    expect(guest).toMatchObject({ status: 200, body: { notification: { badge: 0, notification: [] } } });
    const member = await tenant('/quessa/v1/Notification/list', { token: anh.ci_api_token });
    // The fixture must hold exactly two entries with status 1 for this customer; entries already
    // read do not count.
    expect(member.body.notification.badge).toBe(2);
    // Without a token the list answers 200 but marking all as read gives 401, since only the list
    // route admits guests.
    expect((await tenant('/quessa/v1/Notification/readed_all')).status).toBe(401);
  });

  it('gives the first customer an upcoming appointment of four types and a passed one of an unknown type', async () => {
    const { user_data: data } = (await tenant('/quessa/v1/profile/appointment', { token: anh.ci_api_token }))
      .body;
    // Reduces each appointment to its code and its type, a text of type ids between bars: '|9|1|'
    // holds 9 and 1.
    const typed = (list: { booking_code: string; type: string }[]) =>
      list.map((a) => [a.booking_code, a.type]);
    expect(typed(data.appointments)).toEqual(expect.arrayContaining([['KES-2T6VH', '|4|1|2|3|']]));
    expect(typed(data.passed_appointments)).toEqual(expect.arrayContaining([['KES-1M3QD', '|9|1|']]));
    // Type 9 is the unknown one because the reply's own list of types lacks it, a case the client
    // must cope with.
    expect(data.appointment_type.map((t: { id: string }) => t.id)).not.toContain('9');
  });
});
