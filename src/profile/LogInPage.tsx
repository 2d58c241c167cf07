import { useId, useState } from 'react';
import { presetAvatarUrls } from '../config';
import { platform } from '../platform';
import { useBuildContext, type BuildContext } from '../platform/navigation';
import { showCouldNotSave } from '../platform/saveFailed';
import { useRead, useWatch } from '../state';
import { AvatarStrip } from './AvatarStrip';
import { Icon } from '../ui/icons';
import { palette } from '../ui/palette';
import '../ui/plain.css';
import './profile.css';
import { ImagePickerService } from './ImagePickerService';
import { NAME_MAX_LENGTH, ProviderModel } from './ProviderModel';
import { profileRouteNames } from './routeNames';
import type { TextController } from './TextController';
import { keys } from '../state/storedState';

const appImage = `${import.meta.env.BASE_URL}images/avatar1.png`;
export const NAME_REQUIRED = 'Name is required';

/** Replaces the current page with a new main shell. */
export function navigateToHomeScreen({ navigator }: BuildContext): void {
  navigator.replaceNamed(profileRouteNames.mainShell);
}

const NAME_LABEL = 'Your full Name or Nick Name';

/** The outlined name field, with its count of letters or the problem under it. */
function NameField({ nameController, error }: { nameController: TextController; error: string | null }) {
  const id = useId();
  const text = nameController.text;
  const look = ['field', error !== null && 'is-error', text !== '' && 'is-filled'].filter(Boolean).join(' ');
  return (
    <div className={look}>
      <label htmlFor={`${id}-input`}>{NAME_LABEL}</label>
      <div className="field-box">
        <input
          id={`${id}-input`}
          type="text"
          value={text}
          maxLength={NAME_MAX_LENGTH}
          aria-invalid={error !== null}
          aria-describedby={`${id}-helper`}
          onChange={(event) => (nameController.text = event.target.value.slice(0, NAME_MAX_LENGTH))}
        />
        <fieldset aria-hidden="true">
          <legend>
            <span>{NAME_LABEL}</span>
          </legend>
        </fieldset>
      </div>
      <p id={`${id}-helper`} className="field-help">
        {error ?? `${text.length}/${NAME_MAX_LENGTH}`}
      </p>
    </div>
  );
}

function _showToast(text: string): void {
  platform().toasts.show({ text, background: palette.red700, color: '#fff', fontSize: 16 });
}

/** One write of a sign-in: resolves to whether it was stored; a failed one goes to the debug log. */
function write(store: Promise<void>, key: string): Promise<boolean> {
  return store.then(
    () => true,
    (error: unknown) => {
      platform().debugLog(`Could not store ${key}: ${String(error)}`);
      return false;
    },
  );
}

/** Only a stored true (or nothing) means the first sign-in; a value that cannot be read counts as none. */
async function isFirstSignIn(): Promise<boolean> {
  try {
    return (await platform().prefs.getBool(keys.isFirstTimeLogin)) ?? true;
  } catch {
    return true;
  }
}

/** The devices already asked to keep the app's storage: once is enough. */
const askedToKeep = new WeakSet<object>();

/**
 * Stores the profile of a sign-in: every key on the first one, the name and picture on later
 * ones. Resolves to whether every key was stored. After the first one, asks the device to keep
 * the app's storage.
 */
async function storeSignIn(name: string, picture: string): Promise<boolean> {
  const p = platform();
  const prefs = p.prefs;
  const first = await isFirstSignIn();
  const writes = first
    ? [
        write(prefs.setBool(keys.isFirstTimeLogin, false), keys.isFirstTimeLogin),
        write(prefs.setString(keys.userName, name), keys.userName),
        write(prefs.setString(keys.userEmail, ''), keys.userEmail),
        write(prefs.setString(keys.userImage, picture), keys.userImage),
      ]
    : // A later sign-in (after a log-out) keeps its name and picture across a restart too.
      [write(prefs.setString(keys.userName, name), keys.userName), write(prefs.setString(keys.userImage, picture), keys.userImage)];
  writes.push(write(prefs.setString(keys.userEmail, ''), keys.userEmail));
  const stored = (await Promise.all(writes)).every(Boolean);
  if (first && !askedToKeep.has(p.storage)) {
    askedToKeep.add(p.storage);
    void p.storage.persist();
  }
  return stored;
}

/** The sign-in page: a name, and optionally a photo or a preset avatar. */
export function LogInPage({ nameController }: { nameController: TextController }) {
  const context = useBuildContext();
  const provider = useRead(ProviderModel);
  useWatch(nameController);
  const [picker] = useState(() => new ImagePickerService());
  const [imageFile, setImageFile] = useState<string | null>(null);
  const [selectedAvatar, setSelectedAvatar] = useState('');
  // Shown from a Continue without a name until the field holds one.
  const [error, setError] = useState<string | null>(null);

  const _pickImage = async () => {
    const file = await picker.pickImage();
    if (file && !context.entry.disposed) setImageFile(file);
  };

  const _selectAvatar = (url: string) => {
    setSelectedAvatar(url);
    provider.updateUserImage(url);
  };

  const _handleNextButton = async () => {
    const problem = nameController.text === '' ? NAME_REQUIRED : null;
    setError(problem);
    if (problem) {
      _showToast('Name is required!');
      return;
    }
    const name = nameController.text;
    const picture = imageFile ?? selectedAvatar;
    provider.signIn(name, picture);
    const stored = await storeSignIn(name, picture);
    if (context.entry.disposed) return;
    // The shell opens either way; the profile then lives in memory for this session.
    navigateToHomeScreen(context);
    if (!stored) showCouldNotSave();
  };

  const preview = imageFile
    ? { src: imageFile, background: palette.grey500 }
    : { src: selectedAvatar || appImage, background: palette.lightGreen500 };

  return (
    <div className="sign-in">
      <div className="sign-in-top" />
      <div className="sign-in-preview">
        <img src={preview.src} alt="Picture preview" style={{ backgroundColor: preview.background }} />
        <button type="button" className="tap icon-button sign-in-camera" aria-label="Choose photo" onClick={_pickImage}>
          <Icon name="photoCamera" />
        </button>
      </div>
      <p className="sign-in-or">OR Select Avatar</p>
      <hr className="sign-in-rule" />
      <AvatarStrip urls={presetAvatarUrls} background={palette.lightGreen500} onSelect={_selectAvatar} />
      <form
        noValidate
        onSubmit={(event) => {
          event.preventDefault();
          void _handleNextButton();
        }}
        className="sign-in-form"
      >
        <NameField nameController={nameController} error={nameController.text === '' ? error : null} />
        <button type="submit" className="tap sign-in-continue">
          Continue
        </button>
      </form>
    </div>
  );
}
