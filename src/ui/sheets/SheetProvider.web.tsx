import React, {useEffect, useState, type ReactNode} from 'react';
import {loadedSheetLibrary, markProviderMounted, onSheetLibraryLoaded} from './sheetLibrary';

function Mounted() {
  // Runs after the provider's own effects: its sheets listen by now.
  useEffect(markProviderMounted, []);
  return null;
}

/**
 * The library's provider only draws the registered sheets beside its children, so it can join
 * later, once the library has loaded, without the children being mounted again.
 */
export function SheetProvider({children}: {children?: ReactNode}) {
  const [library, setLibrary] = useState(loadedSheetLibrary);
  useEffect(() => onSheetLibraryLoaded(() => setLibrary(loadedSheetLibrary())), []);
  const LibraryProvider = library?.SheetProvider;
  return (
    <>
      {children}
      {LibraryProvider ? (
        <>
          <LibraryProvider />
          <Mounted />
        </>
      ) : null}
    </>
  );
}
