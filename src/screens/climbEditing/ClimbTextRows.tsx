/*
 * Draws the text rows and the picture row shared by the climb forms. The parent owns the texts and
 * the picture: a submitted text goes up through onChanged as a one-field change, while picture
 * events go straight to their own callbacks. Two flags decide which rows appear, and a hidden row
 * leaves its text in the form as it was.
 */
import React, { PureComponent } from 'react';
import { StyleSheet, View } from 'react-native';

import { FormComment } from '../../component/Common/Form/FormComment';
import { FormMediaPicker } from '../../component/Common/Form/FormMediaPicker';
import { Spacing } from '../../component/Common/Sizes';
import { TextCaps } from '../../app/textCaps';

/** The descriptive texts of the climb forms, each edited on its own text row. */
export interface ClimbTexts {
  /**
   * Null is allowed for each text and is passed to its row as it is.
   */
  descriptionText: string | null;
  accessDescriptionText: string | null;
  protectionDescriptionText: string | null;
  faText: string | null;
}

export interface ClimbTextRowsProps extends ClimbTexts {
  /** The form's test id prefix; rows add ".description", ".access" and so on. */
  testID: string;
  /**
   * Board climbs get neither the access row nor the first ascentionist row.
   */
  board: boolean;
  /**
   * Adds the protection row. It is checked separately from the board flag, so neither flag implies
   * the other.
   */
  routes: boolean;
  /**
   * Carries only the submitted text's key; the parent must merge it or the other texts are lost.
   */
  onChanged: (fields: Partial<ClimbTexts>) => void;
  thumbnailUrl: string | null;
  /**
   * Upload progress, thumbnail and reset button are the parent's to update after onSelectImage;
   * this component keeps no picture state.
   */
  photoLoading: boolean;
  showResetButton: boolean;
  onSelectImage: (image: { uri: string }) => void;
  onResetPhoto: () => void;
  onMediaError: (text: string) => void;
}

/** Description, access, protection, first ascentionist and the picture: the forms' second group. */
export class ClimbTextRows extends PureComponent<ClimbTextRowsProps> {
  /**
   * The handlers are fields, so each row gets the same function on each render.
   */
  private onDescription = (text: string) => this.props.onChanged({ descriptionText: text });
  private onAccess = (text: string) => this.props.onChanged({ accessDescriptionText: text });
  private onProtection = (text: string) =>
    this.props.onChanged({ protectionDescriptionText: text });
  private onFa = (text: string) => this.props.onChanged({ faText: text });

  /**
   * Description, access and protection share one length cap, and the first ascentionist has its
   * own.
   */
  override render(): React.ReactNode {
    const p = this.props;
    const row = (key: string) => `${p.testID}.${key}`;
    return (
      <View style={styles.group}>
        <FormComment
          testID={row('description')}
          title="DESCRIPTION"
          maxLength={TextCaps.description}
          comment={p.descriptionText}
          onSubmit={this.onDescription}
        />
        {p.board ? null : (
          <FormComment
            testID={row('access')}
            title="ACCESS DESCRIPTION"
            maxLength={TextCaps.description}
            comment={p.accessDescriptionText}
            onSubmit={this.onAccess}
          />
        )}
        {p.routes ? (
          <FormComment
            testID={row('protection')}
            title="PROTECTION DESCRIPTION"
            maxLength={TextCaps.description}
            comment={p.protectionDescriptionText}
            onSubmit={this.onProtection}
          />
        ) : null}
        {p.board ? null : (
          <FormComment
            testID={row('fa')}
            title="FIRST ASCENTIONIST"
            maxLength={TextCaps.firstAscent}
            comment={p.faText}
            onSubmit={this.onFa}
          />
        )}
        <FormMediaPicker
          testID={row('media')}
          title="MEDIA"
          imagesOnly
          thumbnailUrl={p.thumbnailUrl}
          loading={p.photoLoading}
          showResetButton={p.showResetButton}
          onSelectImage={p.onSelectImage}
          onReset={p.onResetPhoto}
          onError={p.onMediaError}
        />
      </View>
    );
  }
}

const styles = StyleSheet.create({
  group: { marginTop: Spacing.large },
});
