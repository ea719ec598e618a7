/*
 * Checks the browser download against a replaced `fetch`: it must wait for the body, ignore the
 * status, ask for no cached copy and pass on a network failure.
 */
import { downloadForTiming } from './index.web';

describe('downloadForTiming in the browser', () => {
  afterEach(() => jest.restoreAllMocks());

  it('settles only once the whole body is read, whatever the status', async () => {
    let bodyRead = false;
    const answer = {
      // The body arrives on a later turn of the event loop, so returning right after `fetch` would
      // leave `bodyRead` false.
      arrayBuffer: () =>
        new Promise<ArrayBuffer>((resolve) =>
          setImmediate(() => {
            bodyRead = true;
            resolve(new ArrayBuffer(8));
          }),
        ),
      status: 404,
    } as unknown as Response;
    const fetchSpy = jest.spyOn(global, 'fetch').mockResolvedValue(answer);
    await downloadForTiming('http://assets.test/prod/xv_app/download-test#1');
    expect(bodyRead).toBe(true);
    expect(fetchSpy).toHaveBeenCalledWith('http://assets.test/prod/xv_app/download-test#1', {
      cache: 'no-store',
    });
  });

  it('fails when no answer comes', async () => {
    jest.spyOn(global, 'fetch').mockRejectedValue(new TypeError('Failed to fetch'));
    await expect(downloadForTiming('http://assets.test/x')).rejects.toThrow('Failed to fetch');
  });
});
