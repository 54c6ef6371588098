import type { TailPaths, TailSize } from './tipTailGeometry';

// A DOM svg: react-native-svg's web layer stays out of the start bundle.
export function TipTail({ width, height, paths }: TailSize & { paths: TailPaths }) {
  return (
    <svg width={width} height={height} aria-hidden>
      <path {...paths.area} />
      <path {...paths.edge} />
    </svg>
  );
}
