// The phone map library's native side is absent under jest. Every suite gets this stand-in
// (see jest.setup.ts), so screens drawing the map render plain views; the views carry the
// props the map was given.
import { Component, type ReactNode } from 'react';
import { View } from 'react-native';

type Props = Record<string, unknown> & { children?: ReactNode; testID?: string };

export default class MapView extends Component<Props> {
  fitToCoordinates() {}
  animateToRegion() {}
  render() {
    return (
      <View testID={this.props.testID ?? 'native-map'} {...{ mapProps: this.props }}>
        {this.props.children}
      </View>
    );
  }
}

export class Marker extends Component<Props> {
  redraw() {}
  render() {
    return <View testID={this.props.testID}>{this.props.children}</View>;
  }
}

export const Polyline = (props: Props) => (
  <View testID="native-polyline" {...{ lineProps: props }} />
);
export const Circle = (props: Props) => <View testID="native-circle" {...{ circleProps: props }} />;

export const PROVIDER_GOOGLE = 'google';
export const PROVIDER_DEFAULT = undefined;
