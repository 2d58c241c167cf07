import PhotoCameraIcon from '@mui/icons-material/PhotoCamera';
import { Box, Button, Divider, FormControl, FormHelperText, IconButton, InputLabel, OutlinedInput, Typography } from '@mui/material';
import { grey, lightGreen, red } from '@mui/material/colors';
import { useId, useState } from 'react';
import { presetAvatarUrls } from '../config';
import { platform } from '../platform';
import { useBuildContext, type BuildContext } from '../platform/navigation';
import { showCouldNotSave } from '../platform/saveFailed';
import { useRead, useWatch } from '../state';
import { AvatarStrip } from './AvatarStrip';
import { darkTones, inDark } from '../ui/tones';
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

/** The outlined name field from its parts (a TextField would bring the whole select box along). */
function NameField({ nameController, error }: { nameController: TextController; error: string | null }) {
  const id = useId();
  return (
    <FormControl error={error !== null} variant="outlined">
      <InputLabel htmlFor={`${id}-input`}>{NAME_LABEL}</InputLabel>
      <OutlinedInput
        id={`${id}-input`}
        label={NAME_LABEL}
        value={nameController.text}
        onChange={(event) => (nameController.text = event.target.value.slice(0, NAME_MAX_LENGTH))}
        inputProps={{ maxLength: NAME_MAX_LENGTH, 'aria-describedby': `${id}-helper` }}
        sx={{ borderRadius: 3, bgcolor: inDark('#fff', darkTones.surface) }}
      />
      <FormHelperText id={`${id}-helper`}>{error ?? `${nameController.text.length}/${NAME_MAX_LENGTH}`}</FormHelperText>
    </FormControl>
  );
}

function _showToast(text: string): void {
  platform().toasts.show({ text, background: red[700], color: '#fff', fontSize: 16 });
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
    ? { src: imageFile, background: grey[500] }
    : { src: selectedAvatar || appImage, background: lightGreen[500] };

  return (
    <Box sx={{ height: '100%', overflowY: 'auto', bgcolor: inDark(grey[200], darkTones.page) }}>
      <Box sx={{ height: '15vh' }} />
      <Box sx={{ position: 'relative', width: 160, height: 160, mx: 'auto' }}>
        <Box
          component="img"
          src={preview.src}
          alt="Picture preview"
          sx={{ width: '100%', height: '100%', borderRadius: '50%', objectFit: 'cover', bgcolor: preview.background }}
        />
        <IconButton
          aria-label="Choose photo"
          onClick={_pickImage}
          sx={{ position: 'absolute', bottom: 0, right: 12, bgcolor: grey[900], color: '#fff', '&:hover': { bgcolor: grey[800] } }}
        >
          <PhotoCameraIcon fontSize="small" />
        </IconButton>
      </Box>
      <Typography align="center" sx={{ mt: 3, fontWeight: 500, color: inDark(grey[800], darkTones.text) }}>
        OR Select Avatar
      </Typography>
      <Divider sx={{ mx: 3, my: 1 }} />
      <AvatarStrip urls={presetAvatarUrls} background={lightGreen[500]} onSelect={_selectAvatar} />
      <Box
        component="form"
        noValidate
        onSubmit={(event) => {
          event.preventDefault();
          void _handleNextButton();
        }}
        sx={{ px: 3, pt: 3, pb: 4, display: 'flex', flexDirection: 'column', gap: 3 }}
      >
        <NameField nameController={nameController} error={nameController.text === '' ? error : null} />
        <Button type="submit" variant="contained" size="large" sx={{ bgcolor: inDark(grey[900], grey[700]), color: '#fff', borderRadius: 3, py: 1.5 }}>
          Continue
        </Button>
      </Box>
    </Box>
  );
}
