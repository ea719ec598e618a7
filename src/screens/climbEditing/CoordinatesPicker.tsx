/*
 * Collects a position from four sources: a typed pair, a single typed axis, a tap on the map, or
 * the device. Each source writes the same two texts in state, latitude and longitude, from which
 * the map point and the Done control are worked out. Props seed the state once, at construction;
 * after that the component owns it and reports back only through onSubmit. A change of visible to
 * true starts an opening, and cancel, close or submit ends it. Location lookups are asynchronous,
 * so their results are checked against unmounting before they are used.
 */
import type { FeatureCollection, Point } from 'geojson';
import React, { createRef, PureComponent } from 'react';
import {
  Dimensions,
  Keyboard,
  KeyboardAvoidingView,
  Platform,
  ScrollView,
  StyleSheet,
  View,
  type StyleProp,
  type ViewStyle,
} from 'react-native';

import { AppTheme } from '../../component/Common/AppTheme';
import { subscribeKeyboard } from '../../component/Common/Form/keyboardEvents';
import { FormInput } from '../../component/Common/Input/FormInput';
import { Loading } from '../../component/Common/Loader/Loading';
import { PickerBase } from '../../component/Common/Picker/PickerBase';
import { RoundSolidButton } from '../../component/Common/RoundSolidButton';
import { BorderRadius, Spacing } from '../../component/Common/Sizes';
import { LabelText } from '../../component/Common/Texts';
import { MAP_BOX_CUSTOM_SATELLITE_STYLE_URL } from '../../data/map/mapStyleUrls';
import { location, type DevicePosition } from '../../platform/location';
import {
  Camera,
  CircleLayer,
  isMapAvailable,
  MapView,
  ShapeSource,
  UserLocation,
  type CameraHandle,
  type MapPressFeature,
  type MapState,
  type Position,
} from '../../platform/map/vectorMap';
import {
  coordinateText,
  FULL_MESSAGE,
  isWholePosition,
  LATITUDE_MESSAGE,
  LONGITUDE_MESSAGE,
  ONE_AXIS_MESSAGE,
  pointCoordinate,
  readAxis,
  readPair,
  type Axis,
  type CoordinatesResult,
} from './coordinatesFields';
import { TextCaps } from '../../app/textCaps';

/**
 * Read once when the module loads, so the sheet's content height keeps the window size of that
 * moment.
 */
const window = Dimensions.get('window');

/**
 * Used when the props carry no zoom; a zoom of 0 is kept, because the fallback replaces null and
 * undefined only.
 */
export const DEFAULT_ZOOM_LEVEL = 2;
/**
 * Queued when the start-up position arrives; the next camera event then writes it into state.
 */
export const STARTUP_ZOOM_LEVEL = 10;
/**
 * Given to the Camera, so a zoom coming from state is applied practically at once.
 */
const ZOOM_ANIMATION_MS = 1;
const POINT_ANIMATION_MS = 10;
const CURRENT_LOCATION_ANIMATION_MS = 250;
/**
 * Height of the empty block below the button. The taller one leaves room to scroll the lower
 * content above an open keyboard.
 */
export const SPACER_WITH_KEYBOARD = 500;
export const SPACER_WITHOUT_KEYBOARD = 150;

/**
 * Starting values, read when the component is constructed. The texts are the chosen position; the
 * numbers are the device position that goes along with them when the map point is worked out.
 */
export interface CoordinatesPickerStart {
  latitude?: string | null;
  longitude?: string | null;
  currentLatitude?: number | null;
  currentLongitude?: number | null;
  zoomLevel?: number | null;
}

export interface CoordinatesPickerProps extends CoordinatesPickerStart {
  visible?: boolean;
  /** Closing by the back control or the backdrop. */
  onClosed?: () => void;
  /** "Cancel". */
  onPressClose?: () => void;
  /**
   * Called after the opening has been ended, with the axis texts, the device position and the zoom
   * of that moment.
   */
  onSubmit?: (result: CoordinatesResult) => void;
  light?: boolean;
  contentStyle?: StyleProp<ViewStyle>;
  testID?: string;
}

type InputType = 'FULL' | 'LATITUDE' | 'LONGITUDE';

/**
 * The two axis texts are what is submitted, while fullText merely backs the full field and never
 * leaves the component. A null message means that field shows no error, and a null
 * selectedInputTypeId means no field has the focus.
 */
interface State {
  latitude: string;
  longitude: string;
  currentLatitude: number;
  currentLongitude: number;
  zoomLevel: number;
  loadingCoordinates: boolean;
  selectedInputTypeId: InputType | null;
  fullText: string;
  fullErrorMessage: string | null;
  latErrorMessage: string | null;
  lonErrorMessage: string | null;
  keyboardShowing: boolean;
}

const AXIS_MESSAGE: Record<Axis, string> = {
  latitude: LATITUDE_MESSAGE,
  longitude: LONGITUDE_MESSAGE,
};

/**
 * The sheet that sets a GPS position: a "latitude, longitude" field, one field per axis, a
 * satellite map that takes taps, and the device's last known position. It lives as long as its
 * row, so what was typed or tapped comes back at the next opening.
 */
export class CoordinatesPicker extends PureComponent<CoordinatesPickerProps, State> {
  /**
   * Evaluated once per instance: a parent that passes other coordinates later changes nothing here
   * until the component is mounted anew.
   */
  override state: State = {
    latitude: this.props.latitude ?? '',
    longitude: this.props.longitude ?? '',
    currentLatitude: this.props.currentLatitude ?? 0,
    currentLongitude: this.props.currentLongitude ?? 0,
    zoomLevel: this.props.zoomLevel ?? DEFAULT_ZOOM_LEVEL,
    loadingCoordinates: false,
    selectedInputTypeId: null,
    fullText: '',
    fullErrorMessage: null,
    latErrorMessage: null,
    lonErrorMessage: null,
    keyboardShowing: false,
  };

  /**
   * Empty while no map is rendered, which is why moveToPoint calls it optionally.
   */
  private readonly camera = createRef<CameraHandle>();
  /** Whether this opening's start-up positioning has run. */
  private initializedMap = false;
  /**
   * A zoom that the next camera event stores in place of the map's own; null when none waits. It
   * is an instance field because setting it needs no render.
   */
  private queuedZoomLevel: number | null = null;
  /** Counts the ended openings, so a late position does not move the next opening's map. */
  private openingsEnded = 0;
  /**
   * Checked after each wait for a position, since a permission prompt can outlast the component.
   */
  private mounted = false;
  private unsubscribeKeyboard: (() => void) | null = null;

  override componentDidMount(): void {
    this.mounted = true;
    this.unsubscribeKeyboard = subscribeKeyboard(
      () => this.setState({ keyboardShowing: true }),
      () => this.setState({ keyboardShowing: false }),
    );
    // A picker that is mounted already visible gets no change of visible in componentDidUpdate, so
    // its first opening has to start here.
    if (this.props.visible) this.opened();
  }

  override componentDidUpdate(previous: CoordinatesPickerProps): void {
    // Reacts to the change only. Without the look at the previous props, each update while the
    // sheet is open, typing included, would empty the full field again.
    if (this.props.visible && !previous.visible) this.opened();
  }

  override componentWillUnmount(): void {
    this.mounted = false;
    this.unsubscribeKeyboard?.();
    this.unsubscribeKeyboard = null;
  }

  /** Each opening starts with an empty full field and positions the map anew. */
  private opened(): void {
    this.setState({ fullText: '', selectedInputTypeId: null });
    // Without a map there is nothing to position, so opening asks for no permission; the
    // current-location button still does.
    if (isMapAvailable()) this.initializeMap();
  }

  private initializeMap(): void {
    if (this.initializedMap) return;
    this.initializedMap = true;
    // Remembered before the wait. If this is 0 and the sheet closes meanwhile, openingsEnded
    // becomes 1, the comparison below fails and the late position is dropped.
    const opening = this.openingsEnded;
    void this.loadCurrentCoordinates().then((position) => {
      if (!position || !this.mounted || opening !== this.openingsEnded) return;
      // Set before the camera moves, so the event that the flight causes stores 10 instead of the
      // zoom the map reports.
      this.queuedZoomLevel = STARTUP_ZOOM_LEVEL;
      // Only the device numbers change here, so start-up positioning never overwrites a chosen
      // latitude or longitude. The flight waits for the callback because point() reads the new
      // numbers from state.
      this.setState(
        { currentLatitude: position.latitude, currentLongitude: position.longitude },
        () => this.moveToPoint(),
      );
    });
  }

  /** The device's last known position, asking for the permission when needed; null for none. */
  private async loadCurrentCoordinates(): Promise<DevicePosition | null> {
    // Replaces the current-location button by the spinner, so it cannot be pressed again during
    // the lookup.
    this.setState({ loadingCoordinates: true });
    let position: DevicePosition | null = null;
    try {
      let status = await location.getForegroundPermission();
      // The user is prompted only if the permission is not granted yet; a refusal skips the lookup
      // and leaves the position null.
      if (status !== 'granted') status = await location.requestForegroundPermission();
      if (status === 'granted') position = await location.getLastKnownPosition();
    } catch {
      // A failed permission call or lookup counts as having no position, so callers need no error
      // path of their own.
      position = null;
    }
    // Placed after the try so that the spinner also goes away after a failure.
    if (this.mounted) this.setState({ loadingCoordinates: false });
    return position;
  }

  /**
   * Longitude comes first, the GeoJSON order, which is the reverse of the full field's order. The
   * circle and the camera both use this method, so they work from the same values.
   */
  private point(): Position {
    const state = this.state;
    return [
      pointCoordinate(state.longitude, state.currentLongitude),
      pointCoordinate(state.latitude, state.currentLatitude),
    ];
  }

  /**
   * Reads the state, so it has to run once the new position is applied; callers hand it to
   * setState as the callback.
   */
  private moveToPoint(animationDuration = POINT_ANIMATION_MS): void {
    this.camera.current?.flyTo(this.point(), animationDuration);
  }

  /**
   * What was typed is stored in each case, since the field displays fullText. The axes change only
   * when readPair finds a usable pair.
   */
  private onChangeFull = (text: string): void => {
    const pair = readPair(text);
    if (pair.kind === 'none') {
      this.setState({ fullText: text });
      return;
    }
    // The axes keep their last accepted texts, so this message does not hold back Done.
    if (pair.kind === 'invalid') {
      this.setState({ fullText: text, fullErrorMessage: FULL_MESSAGE });
      return;
    }
    // Both axes go into one update, so the map flies once to the new pair and not through a
    // half-changed position.
    this.setState(
      {
        fullText: text,
        fullErrorMessage: null,
        latitude: pair.latitude,
        longitude: pair.longitude,
      },
      () => this.moveToPoint(),
    );
  };

  /**
   * A null from readAxis means the text is refused: the previous text stays in state, so the field
   * shows it again, now with that axis's message. An accepted text clears the message of its own
   * axis and leaves the other one alone.
   */
  private onChangeAxis(axis: Axis, text: string): void {
    const accepted = readAxis(axis, text);
    const message = accepted === null ? AXIS_MESSAGE[axis] : null;
    // An accepted empty text counts as a value with ??; with || the old text would return and the
    // field could not be cleared.
    const kept = accepted ?? this.state[axis];
    const moved = () => this.moveToPoint();
    if (axis === 'latitude') this.setState({ latitude: kept, latErrorMessage: message }, moved);
    else this.setState({ longitude: kept, lonErrorMessage: message }, moved);
  }

  private onChangeLatitude = (text: string): void => this.onChangeAxis('latitude', text);
  private onChangeLongitude = (text: string): void => this.onChangeAxis('longitude', text);

  private onPressMap = (feature: MapPressFeature): void => {
    // With the keyboard up, a tap just closes it; the point moves at the next tap.
    if (this.state.keyboardShowing) {
      Keyboard.dismiss();
      return;
    }
    const [longitude, latitude] = feature.geometry.coordinates;
    // No camera move follows, because a tapped place is already in view.
    this.setState({ latitude: coordinateText(latitude), longitude: coordinateText(longitude) });
  };

  /**
   * A queued zoom is used once. With 10 queued and the map reporting 2.3, state gets 10; when the
   * next event reports 12, the queue is empty and state gets 12.
   */
  private onCameraChanged = (state: MapState): void => {
    const zoomLevel = this.queuedZoomLevel ?? state.properties.zoom;
    this.queuedZoomLevel = null;
    if (zoomLevel !== this.state.zoomLevel) this.setState({ zoomLevel });
  };

  /**
   * Unlike start-up positioning, this replaces the chosen position: the device's numbers become
   * the axis texts.
   */
  private onPressCurrentLocation = (): void => {
    void this.loadCurrentCoordinates().then((position) => {
      if (!position || !this.mounted) return;
      this.setState(
        {
          latitude: coordinateText(position.latitude),
          longitude: coordinateText(position.longitude),
        },
        () => this.moveToPoint(CURRENT_LOCATION_ANIMATION_MS),
      );
    });
  };

  private result(): CoordinatesResult {
    const s = this.state;
    // As typed: a lone "-" goes back too, and the forms send it as no coordinate.
    return {
      latitude: s.latitude,
      longitude: s.longitude,
      currentLatitude: s.currentLatitude,
      currentLongitude: s.currentLongitude,
      zoomLevel: s.zoomLevel,
    };
  }

  /**
   * Clearing initializedMap lets the next opening load a position again, and raising the count
   * discards a start-up lookup still under way. The count is compared for equality only, so
   * raising it twice for one opening does no harm.
   */
  private endOpening(): void {
    this.initializedMap = false;
    this.openingsEnded += 1;
    this.setState({ selectedInputTypeId: null });
  }

  private cancel = (): void => {
    this.endOpening();
    this.props.onPressClose?.();
  };

  private closed = (): void => {
    this.endOpening();
    this.props.onClosed?.();
  };

  private done = (): void => {
    this.endOpening();
    // Reading the result after endOpening() is fine, as that changes none of the submitted values.
    this.props.onSubmit?.(this.result());
  };

  private focus(type: InputType): () => void {
    return () => this.setState({ selectedInputTypeId: type });
  }

  private blur = (): void => this.setState({ selectedInputTypeId: null });

  /**
   * The type decides which field gets the focus border, while the key only ends the testID.
   */
  private renderField(
    type: InputType,
    key: string,
    title: string,
    placeholder: string,
    value: string,
    onChangeText: (text: string) => void,
    errorMessage: string | null,
  ): React.ReactNode {
    const focused = this.state.selectedInputTypeId === type;
    return (
      <View style={styles.field}>
        <FormInput
          testID={`${this.props.testID ?? 'form.coordinatesPicker'}.field.${key}`}
          title={title}
          placeholder={placeholder}
          value={value}
          onChangeText={onChangeText}
          onFocus={this.focus(type)}
          onBlur={this.blur}
          autoCorrect={false}
          autoCapitalize="none"
          // A pasted pair is read into the two axes, which are what is sent.
          maxLength={type === 'FULL' ? undefined : TextCaps.coordinate}
          errorMessage={errorMessage}
          inputContainerStyle={[styles.input, focused && styles.inputFocused]}
        />
      </View>
    );
  }

  private renderMap(id: string): React.ReactNode {
    if (!isMapAvailable()) return null;
    const point = this.point();
    // Rebuilt at each render, so the circle follows the axis texts as they change.
    const shape: FeatureCollection<Point> = {
      type: 'FeatureCollection',
      features: [
        {
          type: 'Feature',
          id: 'point',
          geometry: { type: 'Point', coordinates: point },
          properties: {},
        },
      ],
    };
    // The Camera receives the zoom that onCameraChanged stored, so a render after the user has
    // zoomed passes that zoom on and not the starting one.
    return (
      <View style={styles.mapFrame}>
        <MapView
          testID={`${id}.map`}
          style={styles.map}
          styleURL={MAP_BOX_CUSTOM_SATELLITE_STYLE_URL}
          onPress={this.onPressMap}
          onCameraChanged={this.onCameraChanged}
          pitchEnabled={false}
          rotateEnabled={false}
          logoEnabled={false}
          scaleBarEnabled={false}
        >
          <Camera
            ref={this.camera}
            zoomLevel={this.state.zoomLevel}
            animationDuration={ZOOM_ANIMATION_MS}
          />
          <UserLocation visible />
          <ShapeSource id="coordinatesPoint" shape={shape}>
            <CircleLayer
              id="coordinatesPointCircle"
              style={{
                circleRadius: 8,
                circleColor: AppTheme.accent,
                circleStrokeColor: AppTheme.secondary,
                circleStrokeWidth: 2,
              }}
            />
          </ShapeSource>
        </MapView>
      </View>
    );
  }

  override render(): React.ReactNode {
    const p = this.props;
    const s = this.state;
    const id = p.testID ?? 'form.coordinatesPicker';
    const whole = isWholePosition(s);
    // Done is wired only when neither axis has a message and isWholePosition accepts the state;
    // otherwise PickerBase gets null as its submit handler.
    const canSubmit = !s.latErrorMessage && !s.lonErrorMessage && whole;
    return (
      <PickerBase
        testID={id}
        visible={p.visible}
        onClosed={this.closed}
        onPressBack={this.cancel}
        backButtonCancel
        onSubmit={canSubmit ? this.done : null}
        lightHeaderRow={p.light}
        contentStyle={[styles.content, p.contentStyle]}
      >
        <KeyboardAvoidingView
          style={styles.body}
          behavior={Platform.OS === 'ios' ? 'padding' : undefined}
        >
          <ScrollView
            testID={`${id}.body`}
            keyboardDismissMode="on-drag"
            keyboardShouldPersistTaps="never"
            contentContainerStyle={styles.scroll}
          >
            {this.renderField(
              'FULL',
              'full',
              'Full Lat/Lon',
              'latitude, longitude',
              s.fullText,
              this.onChangeFull,
              s.fullErrorMessage,
            )}
            {this.renderField(
              'LATITUDE',
              'latitude',
              'Latitude',
              'Enter coordinate...',
              s.latitude,
              this.onChangeLatitude,
              s.latErrorMessage,
            )}
            {this.renderField(
              'LONGITUDE',
              'longitude',
              'Longitude',
              'Enter coordinate...',
              s.longitude,
              this.onChangeLongitude,
              s.lonErrorMessage,
            )}
            {whole ? null : (
              <LabelText normal testID={`${id}.oneAxis`} style={styles.note}>
                {ONE_AXIS_MESSAGE}
              </LabelText>
            )}
            {this.renderMap(id)}
            <View style={styles.button}>
              {s.loadingCoordinates ? (
                <Loading testID={`${id}.loading`} size="small" color={AppTheme.accent} />
              ) : (
                <RoundSolidButton
                  testID={`${id}.currentLocation`}
                  title="USE CURRENT LOCATION"
                  onPress={this.onPressCurrentLocation}
                />
              )}
            </View>
            <View
              testID={`${id}.spacer`}
              style={{
                height: s.keyboardShowing ? SPACER_WITH_KEYBOARD : SPACER_WITHOUT_KEYBOARD,
              }}
            />
          </ScrollView>
        </KeyboardAvoidingView>
      </PickerBase>
    );
  }
}

/**
 * The input has a transparent border of width 1 at rest, so focusing changes its colour and the
 * layout does not shift. The frame hides its overflow to clip the map to the rounded corners.
 */
const styles = StyleSheet.create({
  content: { height: window.height },
  body: { flex: 1 },
  scroll: { paddingHorizontal: Spacing.medium },
  field: { marginTop: Spacing.large },
  input: { borderWidth: 1, borderColor: 'transparent' },
  inputFocused: { borderColor: AppTheme.accent },
  note: { marginTop: Spacing.regular, color: AppTheme.textGray },
  mapFrame: {
    marginTop: Spacing.large,
    height: 300,
    borderRadius: BorderRadius.round,
    overflow: 'hidden',
  },
  map: { flex: 1 },
  button: { marginTop: Spacing.large, alignItems: 'center', minHeight: 44 },
});
