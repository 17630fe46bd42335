/*
 * Draws a tinted picture turned to one of four directions. The type selects the picture and the
 * direction an angle; the outer box reserves the space in the layout while an inner view does the
 * turning. An unknown name for either draws nothing.
 */
import React from 'react';
import { ImageSourcePropType, View } from 'react-native';
import list from '../../img/arrow/list.png';
import { pick } from '../../util/pick';
import { TintedPicture } from '../icon/TintedPicture';

interface ArrowPicture {
  source: ImageSourcePropType;
  width: number;
  height: number;
}

// Drawn pointing right.
const PICTURES: Record<string, ArrowPicture> = { list: { source: list, width: 9, height: 15 } };

/**
 * Degrees clockwise from the drawn direction, so 90 points down.
 */
const TURNS: Record<string, number> = { right: 0, left: 180, up: -90, down: 90 };

export interface ArrowProps {
  type?: string;
  direction?: string;
  color?: string;
  opacity?: unknown;
}

/** An arrow of the kit, turned to its direction; the box of "up" and "down" is turned as well. */
export function Arrow({ type, direction = 'right', color, opacity }: ArrowProps) {
  const picture = pick(PICTURES, type);
  const turn = pick(TURNS, direction);
  // The angle is compared with undefined because "right" is 0, which a plain falsy test would
  // reject.
  if (!picture || turn === undefined) {
    return null;
  }
  // A transform leaves the layout size alone, so a quarter turn needs the sides swapped here: the
  // 9 × 15 picture takes a 15 × 9 box.
  const upright = turn === 90 || turn === -90;
  return (
    <View
      style={{
        width: upright ? picture.height : picture.width,
        height: upright ? picture.width : picture.height,
        alignItems: 'center',
        justifyContent: 'center',
      }}>
      <View style={turn === 0 ? null : { transform: [{ rotate: `${turn}deg` }] }}>
        <TintedPicture
          source={picture.source}
          width={picture.width}
          height={picture.height}
          color={color}
          opacity={opacity}
        />
      </View>
    </View>
  );
}

Arrow.types = ['list'] as const;
Arrow.directions = ['up', 'down', 'left', 'right'] as const;
