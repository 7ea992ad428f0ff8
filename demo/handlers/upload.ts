import { http, HttpResponse } from 'msw';
import { apiPath } from '../env';
import { faultResponse, takeFault } from '../faults';
import { demoHandler, ok, refuse, type DemoRequest } from '../http';
import { world, type DemoUpload } from '../world';
import { recordResumePicture } from './resume';

const HOST = (import.meta.env as Record<string, string | undefined>).VITE_SERVICE_HOST ?? '';

/** Where uploaded files are served from, as the server's file store would. */
export const FILE_BASE = `https://${HOST}/files`;

/** The `medType` codes the media service takes: one per kind of audited upload. */
const MED_TYPES: ReadonlySet<number> = new Set([0, 1, 2, 3, 4, 5, 6, 7, 16, 18, 20]);

/** The largest file the demo store takes. */
const MAX_BYTES = 10 * 1024 * 1024;

/** A file part of the form (the runtime's own File class, which need not be the page's). */
function isFilePart(value: unknown): value is Blob & { name?: string } {
  return (
    typeof value === 'object' &&
    value !== null &&
    typeof (value as Blob).size === 'number' &&
    typeof (value as Blob).arrayBuffer === 'function'
  );
}

/** Keeps the request's "file"; answers the stored file, or why it was not taken. */
export function store({ params, session }: DemoRequest, medType: number | null): DemoUpload | string {
  const file = params['file'];
  if (!isFilePart(file)) return '请选择要上传的文件';
  if (file.size === 0) return '文件内容为空';
  if (file.size > MAX_BYTES) return '文件大小不能超过10MB';
  const name = file.name || 'file';
  const id = world.nextId();
  const upload: DemoUpload = {
    id,
    url: `${FILE_BASE}/${id}/${encodeURIComponent(name)}`,
    name,
    file,
    medType,
    userId: session?.userId ?? null,
  };
  world.uploads.push(upload);
  return upload;
}

export const uploadHandlers = [
  // Registration uploads its pictures before there is a session: the client credential will do.
  demoHandler(
    'post',
    '/auth/file/upload',
    (request) => {
      const upload = store(request, null);
      return typeof upload === 'string' ? refuse(500, upload) : ok(upload.url);
    },
    { access: 'public' },
  ),

  // Audited pictures belong to the signed-in user who uploads them.
  demoHandler('post', '/intermediary/media/upImg', (request) => {
    const medType = Number(request.params['medType']);
    if (typeof request.params['medType'] !== 'string' || !MED_TYPES.has(medType)) {
      return refuse(500, '不支持的文件类型');
    }
    const upload = store(request, medType);
    if (typeof upload === 'string') return refuse(500, upload);
    recordResumePicture(upload, request.session);
    return ok({ id: upload.id, url: upload.url });
  }),

  // The stored files, so that what was uploaded shows in the demo.
  http.get(`${FILE_BASE}/:id/:name`, ({ request, params }) => {
    const fault = takeFault(apiPath(request));
    if (fault !== undefined) return faultResponse(fault);
    const upload = world.uploads.find((item) => String(item.id) === params['id']);
    if (!upload) return new HttpResponse('Not Found', { status: 404 });
    return new HttpResponse(upload.file, {
      headers: { 'Content-Type': upload.file.type || 'application/octet-stream' },
    });
  }),
];
