// The signed request layer stood in for by a table of answers, recording every call the screens
// make: the endpoint and the record it was given, before signing.
import type { RequestConfig } from '../../../services/request/request';
import type { ResponseEnvelope } from '../../../services';

export type Call = { url: string; method: string; body: Record<string, unknown> };
type Answer = (body: Record<string, unknown>) => ResponseEnvelope | Promise<ResponseEnvelope>;

export function createFakeApi(mock: jest.Mock) {
  const calls: Call[] = [];
  const answers = new Map<string, Answer>();

  mock.mockImplementation(async ({ url, method, params, data }: RequestConfig) => {
    const body = (method.toLowerCase() === 'get' ? params : data) ?? {};
    calls.push({ url, method: method.toLowerCase(), body });
    const answer = answers.get(url);
    return answer ? answer(body) : { code: 0, message: '' };
  });

  return {
    calls,
    /** What the endpoint answers from now on. */
    answer(url: string, reply: Answer) {
      answers.set(url, reply);
    },
    /** The records posted to one endpoint, oldest first. */
    bodies: (url: string) => calls.filter((call) => call.url === url).map((call) => call.body),
    reset() {
      calls.length = 0;
      answers.clear();
    },
  };
}

export type FakeApi = ReturnType<typeof createFakeApi>;
