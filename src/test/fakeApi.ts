/**
 * An API service whose endpoints the test gives; the failure sorting (`isAjaxError`,
 * `concatUnauthorized`, ...) is the real one. Endpoints the test leaves out fail the test when called.
 */
import { ApiService } from '@/api/service/ApiService';
import type { EpicDependencies } from '@/app/entry/EpicDependencies';
import { IntlService, messages } from '@/ui/texts';

type Endpoints = Partial<Record<keyof ApiService, (...args: never[]) => unknown>>;

export function fakeApi(endpoints: Endpoints): ApiService {
  const api = Object.create(ApiService.prototype) as ApiService;
  return Object.assign(api, endpoints);
}

/** A transport error as the request pipeline fails a stream with it. */
export function transportError(status: number, code?: string, name = 'AjaxError') {
  const response = code ? { code, description: 'Refusé', link: null } : null;
  return { name, status, response, xhr: {} };
}

export const timeoutError = () => transportError(0, undefined, 'AjaxTimeoutError');

export function dependencies(api: ApiService, extra: Partial<EpicDependencies> = {}): EpicDependencies {
  return { api, intl: new IntlService('fr', messages), ...extra } as EpicDependencies;
}
