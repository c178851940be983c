/** One frame at 60 Hz. */
export const FRAME_BUDGET_MS = 1000 / 60;

// Text, not a function: the runner's transpiler would wrap a function in helpers the page lacks.
/**
 * Defines `frame(work)` in a page script: runs `work` at the next frame's start and resolves with the frame's
 * length. A frame lasts from its start (the time its animation-frame callbacks are given) until its work is done:
 * scroll events, re-renders, style, layout and paint, after which a message posted during the frame is taken. The
 * time between two frame starts is no measure of the work: headless Chromium's frame clock drifts by a few
 * milliseconds around 16.7 ms even on an idle page. `dropped` counts the frames so far that started more than a
 * frame after the one before.
 */
export const FRAME_PROBE = `var channel = new MessageChannel();
  var dropped = 0, previousStart;
  var frame = function (work) {
    return new Promise(function (resolve) {
      requestAnimationFrame(function (start) {
        if (previousStart !== undefined && start - previousStart > ${2 * FRAME_BUDGET_MS}) dropped += 1;
        previousStart = start;
        work();
        channel.port1.onmessage = function () { resolve(performance.now() - start); };
        channel.port2.postMessage(null);
      });
    });
  };`;

/** A list is scrolled once its first view has settled, as a person starts to scroll a screen they see. */
const SETTLE_MS = 500;
export const settle = `new Promise(function (resolve) { setTimeout(resolve, ${SETTLE_MS}); })`;
