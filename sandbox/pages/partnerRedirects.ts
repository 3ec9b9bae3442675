import type { SandboxRequest, SandboxResponse } from '../http/types';
import { errorResponse } from '../http/errorResponse';
import { EXTRANET_HOST } from '../settings';

// Where each partner service of the demo data leads: every service the demo holders list has a page. The extranet is on the sandbox's second host
// name, with a query that the app posts to it as a form.
const PAGES: Record<string, string> = {
  '9b8c7d6e-5f4a-4b3c-8d2e-1f0a9b8c7d02': '/pages/partners/gift-card-shop',
  '9b8c7d6e-5f4a-4b3c-8d2e-1f0a9b8c7d03': '/pages/partners/good-deals',
  '9b8c7d6e-5f4a-4b3c-8d2e-1f0a9b8c7d06': '/pages/charity/faire-un-don',
  '9b8c7d6e-5f4a-4b3c-8d2e-1f0a9b8c7d09': '/pages/partners/partner-offers',
};
export const EXTRANET_SERVICE_ID = '9b8c7d6e-5f4a-4b3c-8d2e-1f0a9b8c7d08';

const portOf = (request: SandboxRequest) => /:(\d+)$/.exec(request.headers.host ?? '')?.[1];

/** The redirect of a partner service for the signed-in holder; an unknown service is answered 404. */
export function partnerRedirect(request: SandboxRequest, userId: string): SandboxResponse {
  const serviceId = request.params.serviceId ?? '';
  const port = portOf(request);
  const host = request.headers.host ?? '127.0.0.1';
  if (serviceId === EXTRANET_SERVICE_ID) {
    const extranet = `http://${EXTRANET_HOST}${port ? `:${port}` : ''}/pages/partners/client-extranet`;
    return {
      status: 200,
      body: {
        redirectURL: `${extranet}?client=${encodeURIComponent(userId)}&source=app`,
        useBearerToken: false,
      },
    };
  }
  const page = PAGES[serviceId];
  if (!page) return errorResponse(404, 'not_found', 'Service inconnu');
  return { status: 200, body: { redirectURL: `http://${host}${page}`, useBearerToken: false } };
}
