/*
 * Shows a picture with its frames on top and turns pointer drags into a new list of regions. A
 * press on the picture, a frame or a grip goes through `begin`, which stores the gesture; later
 * moves and the release reach the surface, which acts on it. A frame being drawn lives in the
 * local `draft` until release, while a move or resize goes out through `onChange` at every step.
 * The parent owns the regions and must pass the new list back for a change to show.
 */
import React, {useRef, useState} from 'react';
import {
  dragged,
  isFrame,
  onPage,
  spanned,
  type Grip,
  type PageSize,
  type Point,
} from './frameGestures';
import type {Region} from './markingLaunch';

/** The picture being framed: a sample page or the user's own photo, in its own units. */
export interface FramedPicture extends PageSize {
  url: string;
  title: string;
}

interface Props {
  page: FramedPicture;
  regions: Region[];
  onChange: (regions: Region[]) => void;
}

/**
 * `original` is the region as it stood at the press. Each step of an edit starts from it and the
 * whole distance since `from`, so rounding and clamping don't pile up during a drag.
 */
type Gesture =
  | {kind: 'draw'; from: Point}
  | {kind: 'edit'; index: number; grip: Grip; from: Point; original: Region};

/**
 * The picture on which the user drags a frame around each wrong question; a frame is moved by
 * dragging it, resized by its corner grips and removed by its ×.
 */
export function FrameEditor({page, regions, onChange}: Props) {
  const surface = useRef<HTMLDivElement>(null);
  const [gesture, setGesture] = useState<Gesture>();
  const [draft, setDraft] = useState<Region>();

  // Pointer positions in the page's own units, whatever size the picture is drawn at.
  const pagePoint = (event: React.PointerEvent): Point => {
    const box = surface.current?.getBoundingClientRect();
    // A page 750 units wide drawn 375 pixels wide gives 2, so a pointer 100 pixels from the left
    // edge is at x = 200. The height uses the same factor and so relies on the picture keeping its
    // proportions.
    const scale = box ? page.width / box.width : 1;
    return {
      x: (event.clientX - (box?.left ?? 0)) * scale,
      y: (event.clientY - (box?.top ?? 0)) * scale,
    };
  };

  const percent = (region: Region): React.CSSProperties => ({
    left: `${(region.x / page.width) * 100}%`,
    top: `${(region.y / page.height) * 100}%`,
    width: `${(region.width / page.width) * 100}%`,
    height: `${(region.height / page.height) * 100}%`,
  });

  const begin = (event: React.PointerEvent, next: Gesture) => {
    // Without this, a press on a grip would bubble to its frame and then to the surface, whose
    // `begin` would turn the resize into a new drawing.
    event.stopPropagation();
    // Captured by the picture, so the drag goes on when the pointer leaves the frame.
    surface.current?.setPointerCapture?.(event.pointerId);
    setGesture(next);
  };

  const editAt = (point: Point, edit: Extract<Gesture, {kind: 'edit'}>) => {
    const region = dragged(
      edit.original,
      edit.grip,
      point.x - edit.from.x,
      point.y - edit.from.y,
      page,
    );
    onChange(regions.map((current, i) => (i === edit.index ? region : current)));
  };

  const grip = (index: number, region: Region, which: Exclude<Grip, 'move'>) => (
    <span
      className={`cam-grip cam-grip-${which}`}
      data-testid={`frame-grip-${which}-${index + 1}`}
      aria-hidden
      onPointerDown={event =>
        begin(event, {kind: 'edit', index, grip: which, from: pagePoint(event), original: region})
      }
    />
  );

  return (
    <div
      ref={surface}
      className="cam-surface"
      data-testid="frame-surface"
      onPointerDown={event => begin(event, {kind: 'draw', from: onPage(pagePoint(event), page)})}
      onPointerMove={event => {
        if (gesture?.kind === 'draw') {
          setDraft(spanned(gesture.from, onPage(pagePoint(event), page)));
        } else if (gesture) {
          editAt(pagePoint(event), gesture);
        }
      }}
      onPointerUp={event => {
        // The branches below still read the gesture of this render, so clearing the state first
        // doesn't disturb them.
        setGesture(undefined);
        setDraft(undefined);
        if (gesture?.kind === 'draw') {
          const frame = spanned(gesture.from, onPage(pagePoint(event), page));
          // A plain click spans a frame of no size and adds nothing.
          if (isFrame(frame)) {
            onChange([...regions, frame]);
          }
        } else if (gesture) {
          editAt(pagePoint(event), gesture);
        }
      }}>
      <img src={page.url} alt={page.title} className="cam-page" draggable={false} />
      {regions.map((region, index) => (
        <div
          key={index}
          className="cam-frame"
          data-testid={`frame-${index + 1}`}
          style={percent(region)}
          onPointerDown={event =>
            begin(event, {
              kind: 'edit',
              index,
              grip: 'move',
              from: pagePoint(event),
              original: region,
            })
          }>
          <span className="cam-frame-number">{index + 1}</span>
          {grip(index, region, 'topLeft')}
          {grip(index, region, 'bottomRight')}
          <button
            type="button"
            className="cam-frame-remove"
            aria-label={`删除框${index + 1}`}
            onPointerDown={event => event.stopPropagation()}
            onClick={() => onChange(regions.filter((_, j) => j !== index))}>
            ×
          </button>
        </div>
      ))}
      {draft ? <div className="cam-frame cam-draft" style={percent(draft)} /> : null}
    </div>
  );
}
