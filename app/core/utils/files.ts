const UPLOAD_EXTENSIONS = ['jpg', 'jpeg', 'bmp', 'gif', 'png'];
const DEFAULT_EXTENSION = 'png';

/** The extension to name an upload with: the file's own when it is a known picture type, else "png". */
export function getFileExtension(fileName?: string | null): string {
  const name = fileName || DEFAULT_EXTENSION;
  const extension = name.slice(name.lastIndexOf('.') + 1);
  return UPLOAD_EXTENSIONS.includes(extension.toLowerCase()) ? extension : DEFAULT_EXTENSION;
}
