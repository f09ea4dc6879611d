import { NO_CACHE, operation } from './operation';

// The operations the endpoint table sends by. The two multipart ones hand back every answer,
// whatever its status; the read raises ValidationError on an error status.

export const sendPostFormData = operation('multipart', {
  method: 'POST',
  auth: false,
  cache: NO_CACHE,
  raising: false,
});

export const sendAuthPostFormData = operation('multipart', {
  method: 'POST',
  auth: true,
  cache: NO_CACHE,
  raising: false,
});

export const sendAuthorizeGetRequest = operation('query', {
  method: 'GET',
  auth: true,
  cache: NO_CACHE,
  raising: true,
});
