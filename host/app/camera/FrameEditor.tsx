import React, {useRef, useState} from 'react';
import type {Region} from './markingLaunch';
import type {SamplePage} from './serviceCalls';

interface Props {
  page: SamplePage;
  regions: Region[];
  onChange: (regions: Region[]) => void;
}

// Frames smaller than this are taken for stray taps.
const minimumSide = 12;

function normalised(a: {x: number; y: number}, b: {x: number; y: number}): Region {
  return {
    x: Math.round(Math.min(a.x, b.x)),
    y: Math.round(Math.min(a.y, b.y)),
    width: Math.round(Math.abs(a.x - b.x)),
    height: Math.round(Math.abs(a.y - b.y)),
  };
}

/** The page picture on which the user drags a frame around each wrong question. */
export function FrameEditor({page, regions, onChange}: Props) {
  const surface = useRef<HTMLDivElement>(null);
  const [start, setStart] = useState<{x: number; y: number}>();
  const [draft, setDraft] = useState<Region>();

  // Pointer positions in the page's own units, whatever size the picture is drawn at.
  const pagePoint = (event: React.PointerEvent) => {
    const box = surface.current?.getBoundingClientRect();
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

  return (
    <div
      ref={surface}
      className="cam-surface"
      data-testid="frame-surface"
      onPointerDown={event => {
        event.currentTarget.setPointerCapture?.(event.pointerId);
        setStart(pagePoint(event));
      }}
      onPointerMove={event => start && setDraft(normalised(start, pagePoint(event)))}
      onPointerUp={event => {
        const frame = start && normalised(start, pagePoint(event));
        setStart(undefined);
        setDraft(undefined);
        if (frame && frame.width >= minimumSide && frame.height >= minimumSide) {
          onChange([...regions, frame]);
        }
      }}>
      <img src={page.url} alt={page.title} className="cam-page" draggable={false} />
      {regions.map((region, i) => (
        <div key={`${region.x},${region.y},${i}`} className="cam-frame" style={percent(region)}>
          <span className="cam-frame-number">{i + 1}</span>
          <button
            type="button"
            className="cam-frame-remove"
            aria-label={`删除框${i + 1}`}
            onPointerDown={event => event.stopPropagation()}
            onClick={() => onChange(regions.filter((_, j) => j !== i))}>
            ×
          </button>
        </div>
      ))}
      {draft ? <div className="cam-frame cam-draft" style={percent(draft)} /> : null}
    </div>
  );
}
