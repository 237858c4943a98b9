import type { LocalAnswer, LocalFunctionHost, LocalRequest } from '../http/types';
import type { FunctionDeps } from './handlers';
import { asObject, BadRequest } from './validate';

/** The local cloud functions: routing, body parsing and error answers around the handlers. */
export function createLocalFunctions(deps: () => FunctionDeps): LocalFunctionHost {
  return {
    async handle(request: LocalRequest): Promise<LocalAnswer> {
      // The writers, covers and word tables are only needed once a request comes: they load then.
      const { HANDLERS } = await import('./handlers');
      const handler = HANDLERS[request.path];
      if (!handler) return { status: 404, body: { message: `No endpoint at ${request.path}` } };
      if (request.method !== 'POST')
        return { status: 405, body: { message: 'Only POST is accepted.' } };
      try {
        let parsed: unknown;
        try {
          parsed = JSON.parse(request.body);
        } catch {
          throw new BadRequest('The request body is not valid JSON.');
        }
        return await handler(asObject(parsed), request, deps());
      } catch (error) {
        if (error instanceof BadRequest) return { status: 400, body: { message: error.message } };
        console.error(`Local function ${request.path} failed:`, error);
        return { status: 500, body: { message: 'Internal error' } };
      }
    },
  };
}
