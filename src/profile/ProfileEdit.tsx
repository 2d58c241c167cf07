/*
 * Draws the profile editor and passes its changes to the shared ProviderModel by two routes. A
 * picked photo or tapped avatar goes into the model at once, while the name stays in a local text
 * controller until the form is submitted. Submitting checks the name, starts the save, closes the
 * page and reports the result once the save settles. Leaving by back therefore keeps a new picture
 * in memory but drops a typed name.
 */
import PhotoCameraIcon from '@mui/icons-material/PhotoCamera';
import { Box, Divider, IconButton, InputBase, Typography } from '@mui/material';
import { grey } from '@mui/material/colors';
import { useState } from 'react';
import { presetAvatarUrls } from '../config';
import { platform, shuffleInPlace } from '../platform';
import { useBuildContext } from '../platform/navigation';
import { showCouldNotSave } from '../platform/saveFailed';
import { useRead, useWatch } from '../state';
import { MyButton, PageFrame, TitleBar } from '../ui';
import { darkTones, inDark } from '../ui/tones';
import { AvatarStrip } from './AvatarStrip';
import { ImagePickerService } from './ImagePickerService';
import { NAME_REQUIRED } from './LogInPage';
import { ProfilePicture } from './ProfilePicture';
import { NAME_MAX_LENGTH, ProviderModel } from './ProviderModel';
import { TextController } from './TextController';

/** Changes the name and picture; "Done" is the one full save of the profile. */
export function ProfileEdit() {
  const { navigator, entry } = useBuildContext();
  const provider = useRead(ProviderModel);
  // Shuffled once per opening, so the strip keeps its order through redraws. The copy matters: an
  // avatar's spoken number is its place in the configured list, which must not be reordered.
  const [avatars] = useState(() => shuffleInPlace([...presetAvatarUrls]));
  const [picker] = useState(() => new ImagePickerService());
  // Takes the model's name once, on opening; from then on the typed text and the model's name are
  // separate until Done.
  const [editController] = useState(() => new TextController(provider.userName));
  // The input shows the controller's text, so the page has to redraw on each edit for typed
  // letters to appear.
  useWatch(editController);
  const [error, setError] = useState<string | null>(null);

  // A cancelled or failed pick arrives as null and changes nothing. The gallery can stay open for
  // long, so a photo that comes back after the page is gone is dropped too.
  const _pickImage = async () => {
    const file = await picker.pickImage();
    if (file && !entry.disposed) provider.updateUserImage(file);
  };
  const _selectAvatar = (url: string) => provider.updateUserImage(url);

  // Runs for the button and for a submitted form alike. Only a wholly empty name is refused;
  // spaces pass, as on the sign-in page, but here there is no toast beside the inline message.
  const done = () => {
    const problem = editController.text === '' ? NAME_REQUIRED : null;
    setError(problem);
    if (problem) return;
    // The picture is read from the model because earlier choices are already there. The save
    // starts before the page closes and is not awaited, so a slow store does not hold the user
    // here.
    const saving = provider.updateUserAndSetFirstTimeLogin(editController.text, provider.userImage);
    navigator.pop();
    // Success is said only once the profile is stored; the new values stay in memory either way.
    void saving.then((saved) => {
      // By now this page has been popped, so the message goes through the platform and not through
      // the page's own state.
      if (saved) platform().snacks.show({ text: 'You have successfully done!', durationMs: 2000 });
      else showCouldNotSave();
    });
  };

  // The name's length is held twice: maxLength limits typing, and the slice in onChange cuts
  // whatever value still reaches the handler. The line under the field shows either the error or
  // the count, and aria-describedby switches between their two ids with it.
  return (
    <PageFrame bar={<TitleBar title="Edit Profile" />} background={grey[200]}>
      <Box sx={{ display: 'flex', flexDirection: 'column', alignItems: 'center', pt: 3, pb: 4 }}>
        <Box sx={{ position: 'relative' }}>
          <ProfilePicture outerRadius={70} innerRadius={68} />
          <IconButton
            aria-label="Choose photo"
            onClick={() => void _pickImage()}
            sx={{ position: 'absolute', bottom: 4, right: 4, bgcolor: grey[900], color: '#fff', '&:hover': { bgcolor: grey[800] } }}
          >
            <PhotoCameraIcon fontSize="small" />
          </IconButton>
        </Box>
        <Typography sx={{ mt: 3, fontWeight: 500 }}>OR Select Avatar</Typography>
        <Divider flexItem sx={{ mx: 3, my: 1 }} />
        <Box sx={{ alignSelf: 'stretch' }}>
          <AvatarStrip urls={avatars} background={grey[400]} onSelect={_selectAvatar} logAddresses />
        </Box>
        <Box
          component="form"
          noValidate
          onSubmit={(event) => {
            // Without this the browser would submit the form itself and reload the app, losing
            // what is held in memory.
            event.preventDefault();
            done();
          }}
          sx={{ alignSelf: 'stretch', px: 3, pt: 3 }}
        >
          <Typography component="label" htmlFor="profile-name" sx={{ fontWeight: 600, color: inDark(grey[800], darkTones.text) }}>
            Profile Name
          </Typography>
          <InputBase
            id="profile-name"
            fullWidth
            placeholder="Write your name"
            value={editController.text}
            onChange={(event) => (editController.text = event.target.value.slice(0, NAME_MAX_LENGTH))}
            error={error !== null}
            inputProps={{
              maxLength: NAME_MAX_LENGTH,
              'aria-invalid': error !== null,
              'aria-describedby': error ? 'profile-name-error' : 'profile-name-count',
            }}
            sx={{ py: 1, fontSize: '1.125rem', '& .MuiInputBase-input': { minHeight: 48, boxSizing: 'border-box' } }}
          />
          {error ? (
            <Typography id="profile-name-error" sx={{ color: 'error.main', fontSize: '0.75rem' }}>
              {error}
            </Typography>
          ) : (
            <Typography id="profile-name-count" sx={{ color: inDark(grey[700], darkTones.muted), fontSize: '0.75rem', textAlign: 'right' }}>
              {`${editController.text.length}/${NAME_MAX_LENGTH}`}
            </Typography>
          )}
          <Box sx={{ display: 'flex', mt: 4 }}>
            <MyButton text="Done" color={grey[900]} darkColor={grey[700]} onTap={done} />
          </Box>
        </Box>
      </Box>
    </PageFrame>
  );
}
