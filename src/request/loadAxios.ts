import type { AxiosStatic } from 'axios';

/**
 * The HTTP library, loaded on first use: no request runs before the first screen, so the
 * browser's first script leaves it out. Every client made from it sends the service's
 * cookies unless it says otherwise.
 */
export async function loadAxios(): Promise<AxiosStatic> {
  const { default: axios } = await import('axios');
  axios.defaults.withCredentials = true;
  return axios;
}
