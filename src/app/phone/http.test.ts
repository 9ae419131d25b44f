/*
 * Runs Http against a stubbed global fetch, which the web side of CapacitorHttp calls. The timer
 * checks count on fake timers being in force.
 */
import { Http } from './http';

const get = () => new Http().get('https://example.org/page');
const answerWith = (response: Response) => vi.stubGlobal('fetch', () => Promise.resolve(response));

describe('Http', () => {
  it('gives the text of a page and leaves no timer behind', async () => {
    answerWith(new Response('<p>Hello'));
    expect(await get()).toBe('<p>Hello');
    expect(vi.getTimerCount()).toBe(0);
  });

  it.each([300, 404, 500])('fails on status %i', async (status) => {
    answerWith(new Response('<table>', { status }));
    await expect(get()).rejects.toThrow(`Status ${status}`);
  });

  it('gives up on a body that is not whole after 10 s', async () => {
    // A stream without a source never ends, so the answer has a status but its text stays pending.
    answerWith(new Response(new ReadableStream()));
    const failed = vi.fn();
    // Caught before the clock moves, so that the rejection is handled when it comes.
    get().catch(failed);

    await vi.advanceTimersByTimeAsync(9_999);
    expect(failed).not.toHaveBeenCalled();
    await vi.advanceTimersByTimeAsync(1);
    expect(failed).toHaveBeenCalledOnce();
  });
});
