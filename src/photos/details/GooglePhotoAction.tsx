import { PhotoAction, type PhotoActionProps } from '../../ui/photos/PhotoAction';

export type GooglePhotoActionProps = Omit<PhotoActionProps, 'center'>;

/** The action tile of a Google-only photo: the detail tile with its title after the icon. */
export function GooglePhotoAction(props: GooglePhotoActionProps) {
  return <PhotoAction {...props} center={false} />;
}
