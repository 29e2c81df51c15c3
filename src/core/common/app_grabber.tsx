/** The drag handle of sheets: 46 × 5, ink at 22 %. */
export function AppGrabber() {
  return (
    <div
      aria-hidden="true"
      style={{
        inlineSize: '46px',
        blockSize: '5px',
        borderRadius: '3px',
        background: 'rgb(21 76 70 / 0.22)',
        marginInline: 'auto',
        flex: 'none',
      }}
    />
  );
}
