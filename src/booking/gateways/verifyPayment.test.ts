/*
 * Drives the polling of `watchPayment` on fake timers, with the status read replaced by queued
 * replies. Each test queues its answers first, starts the watch, then moves time on one interval
 * per tick and counts the reads and the `onPaid` calls.
 */
import { GetStatusPayment } from './paymentApi';
import { VERIFY_MS, watchPayment } from './verifyPayment';

// Only the request is replaced; `statusOfReply` stays real, so the queued replies need the
// `context.status` shape.
jest.mock('./paymentApi', () => ({ ...jest.requireActual('./paymentApi'), GetStatusPayment: jest.fn() }));
jest.mock('@/core/log', () => ({ logFailure: jest.fn() }));

const UUID = '5f0c2b1e-8d4a-4b7e-9a61-0c3f2d7e4b10';
const reads = GetStatusPayment as jest.Mock;
const onPaid = jest.fn();
const answer = (state: string | Error | undefined) =>
  state instanceof Error
    ? reads.mockRejectedValueOnce(state)
    : reads.mockResolvedValueOnce(state === undefined ? undefined : { context: { status: state } });
const tick = () => jest.advanceTimersByTimeAsync(VERIFY_MS);

beforeEach(() => {
  jest.useFakeTimers();
  // A reset also drops unused queued answers, such as the PAID left after a cancelled payment,
  // which would otherwise leak into the next case.
  reads.mockReset();
  onPaid.mockReset();
});
afterEach(() => jest.useRealTimers());

describe('watchPayment', () => {
  it.each`
    case                                         | answers                                    | asked | paid
    ${'pending, then paid'}                      | ${['PENDING', 'PENDING', 'PAID']}          | ${3}  | ${1}
    ${'a failed read is asked again'}            | ${[new Error('offline'), 'PAID']}          | ${2}  | ${1}
    ${'a payment ended otherwise is left there'} | ${['PENDING', 'CANCELED_BY_USER', 'PAID']} | ${2}  | ${0}
    ${'an expired sign-in ends the asking'}      | ${[undefined, 'PAID']}                     | ${1}  | ${0}
  `('$case', async ({ answers, asked, paid }) => {
    for (const state of answers) answer(state);
    watchPayment(UUID, onPaid);
    // Six ticks outlast the longest case, three reads, so an exact count also proves that the
    // asking ended.
    for (let n = 0; n < 6; n += 1) await tick();
    expect(reads).toHaveBeenCalledTimes(asked);
    expect(reads).toHaveBeenCalledWith({ id_or_transactionUuid: UUID, cancel: false });
    expect(onPaid).toHaveBeenCalledTimes(paid);
  });

  it('asks nothing more once stopped, even with a read on its way', async () => {
    answer('PENDING');
    answer('PAID');
    const stop = watchPayment(UUID, onPaid);
    await tick();
    stop();
    for (let n = 0; n < 4; n += 1) await tick();
    expect(reads).toHaveBeenCalledTimes(1);

    reads.mockReset();
    let settle!: (reply: unknown) => void;
    reads.mockReturnValueOnce(new Promise((done) => (settle = done)));
    const stopLater = watchPayment(UUID, onPaid);
    await tick();
    stopLater();
    // The read had begun before the stop, so clearing the timer cannot help; only the `stopped`
    // flag keeps this PAID from reaching `onPaid`.
    settle({ context: { status: 'PAID' } });
    await tick();
    expect(onPaid).not.toHaveBeenCalled();
  });
});
