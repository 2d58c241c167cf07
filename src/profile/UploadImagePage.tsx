/*
 * Offers a picture from the picker service or one of the preset avatars, and puts either choice
 * into the shared profile model through updateUserImage. The model then announces the change to
 * its listeners. The page only reads the model and does not watch it, so its own preview stays the
 * same.
 */
import { Box, Typography } from '@mui/material';
import { blue } from '@mui/material/colors';
import { useState } from 'react';
import { presetAvatarUrls } from '../config';
import { shuffleInPlace } from '../platform';
import { usePageEntry } from '../platform/navigation';
import { MyButton } from '../ui';
import { useRead } from '../state';
import { AvatarStrip } from './AvatarStrip';
import { ImagePickerService } from './ImagePickerService';
import { ProviderModel } from './ProviderModel';

/** A stand-alone picture chooser: the choice goes to the profile in memory; nothing is stored. */
export function UploadImagePage() {
  const entry = usePageEntry();
  const provider = useRead(ProviderModel);
  // The copy keeps the shuffle from reordering the shared list, whose first entry is the preview;
  // the state initialiser keeps one order across redraws.
  const [avatars] = useState(() => shuffleInPlace([...presetAvatarUrls]));
  const [picker] = useState(() => new ImagePickerService());

  const _pickImage = async () => {
    const file = await picker.pickImage();
    // The page may have closed during the wait, so a late pick is dropped, as is an empty result.
    if (file && !entry.disposed) provider.updateUserImage(file);
  };
  const _selectAvatar = (url: string) => provider.updateUserImage(url);

  return (
    <Box sx={{ height: '100%', overflowY: 'auto' }}>
      <Box sx={{ height: '15vh' }} />
      {/* Fixed on the first configured avatar, whatever is chosen. */}
      <Box
        component="img"
        src={presetAvatarUrls[0]}
        alt="Picture preview"
        sx={{ display: 'block', width: 180, height: 180, mx: 'auto', borderRadius: '50%', bgcolor: blue[500] }}
      />
      <Box sx={{ display: 'flex', my: 3 }}>
        <MyButton text="Choose Image" color={blue[800]} onTap={() => void _pickImage()} />
      </Box>
      <Typography align="center" sx={{ fontWeight: 500 }}>
        OR Choose Avatar
      </Typography>
      <AvatarStrip urls={avatars} background={blue[500]} onSelect={_selectAvatar} logAddresses />
    </Box>
  );
}
