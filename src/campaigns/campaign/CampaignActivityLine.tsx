/*
 * Draws the connector between two path nodes as an SVG cubic curve with a dot at each end.
 * lineGeometry turns the two points into a canvas box and coordinates inside that box; the
 * component only places the box and paints what it is given.
 */
import { memo } from 'react';
import { View, type StyleProp, type ViewStyle } from 'react-native';
import Svg, { Circle, Path } from 'react-native-svg';

import { colors, xScale } from '@/core/theme';

import { DEFAULT_CURVE_FACTOR, LINE_DASH, lineGeometry, type Point } from './pathGeometry';

export type CampaignActivityLineProps = {
  start: Point;
  end: Point;
  style?: StyleProp<ViewStyle>;
  isDashed?: boolean;
  curveFactor?: number;
};

/** The white curve with end dots that joins two nodes of a path. */
function CampaignActivityLineBase({
  start,
  end,
  style,
  isDashed = false,
  curveFactor = DEFAULT_CURVE_FACTOR,
}: CampaignActivityLineProps) {
  const w = xScale(2);
  const r = xScale(5);
  // Stroke width and dot radius go into the geometry as well as the drawing, so both must use the
  // same values.
  const g = lineGeometry(start, end, { w, r, curveFactor });
  // Without a geometry there is nothing to draw, and the line is left out.
  if (!g) return null;
  const { canvas, from, c1, c2, to, startDot, endDot } = g;
  const d = `M ${from.x} ${from.y} C ${c1.x} ${c1.y}, ${c2.x} ${c2.y}, ${to.x} ${to.y}`;
  // Lines are rendered after the nodes in CampaignPathView, so without pointerEvents none they
  // could catch presses meant for a node. The caller's style comes last, and a transform in it
  // would replace the mirroring.
  return (
    <View
      pointerEvents="none"
      testID="campaign-line"
      style={[
        {
          position: 'absolute',
          left: canvas.left,
          top: canvas.top,
          width: canvas.width,
          height: canvas.height,
        },
        g.mirrored && { transform: [{ scaleX: -1 }, { translateX: g.mirroredShift }] },
        style,
      ]}
    >
      <Svg width={canvas.width} height={canvas.height}>
        <Path
          d={d}
          fill="none"
          stroke={colors.white}
          strokeWidth={w}
          strokeDasharray={isDashed ? [LINE_DASH, LINE_DASH] : undefined}
        />
        <Circle cx={startDot.x} cy={startDot.y} r={r} fill={colors.white} />
        <Circle cx={endDot.x} cy={endDot.y} r={r} fill={colors.white} />
      </Svg>
    </View>
  );
}

/**
 * The comparison is by reference: new start or end objects cause a render even when their
 * coordinates are equal.
 */
export const CampaignActivityLine = memo(CampaignActivityLineBase);
