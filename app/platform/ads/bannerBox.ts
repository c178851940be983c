/** The banner's box in layout units: standard sizes by name, "<width>x<height>" as given. */
export function bannerBox(size: string, screenWidth: number): { width: number; height: number } {
  // Anchored at both ends and digits only: "300x100" gives 300 by 100, while "300x" fails to match
  // and falls through to the names below.
  const custom = /^(\d+)x(\d+)$/.exec(size);
  if (custom) return { width: Number(custom[1]), height: Number(custom[2]) };
  switch (size) {
    case 'FULL_BANNER':
      return { width: 468, height: 60 };
    case 'LARGE_BANNER':
      return { width: 320, height: 100 };
    case 'LEADERBOARD':
      return { width: 728, height: 90 };
    case 'MEDIUM_RECTANGLE':
      return { width: 300, height: 250 };
    case 'SMART_BANNER':
      return { width: screenWidth, height: 50 };
    default:
      // Unknown names also end here, so a caller always gets a box.
      return { width: 320, height: 50 };
  }
}
