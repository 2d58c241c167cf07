// The two profile editors share one chunk: the editor opens the picture page.
export { ProfileEdit } from '../profile/ProfileEdit';
export { UploadImagePage } from '../profile/UploadImagePage';
