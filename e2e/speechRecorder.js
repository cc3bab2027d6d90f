/* eslint-disable no-var */
// Injected into the page as text (never transpiled): replaces speechSynthesis with a recorder.
// Every utterance is pushed to window.__spoken, starts at once and ends 50 ms later.
(function () {
  var spoken = [];
  window.__spoken = spoken;
  var current = null;
  var queue = [];
  function fire(u, type) {
    // Builds the handler name from the type, so "end" calls u.onend.
    var handler = u['on' + type];
    var event = { type: type, utterance: u, charIndex: 0, elapsedTime: 0, name: '', error: type === 'error' ? 'interrupted' : undefined };
    if (typeof handler === 'function') handler.call(u, event);
  }
  function next() {
    // One utterance plays at a time; the others wait in the queue until the end timer calls this
    // again.
    if (current || queue.length === 0) return;
    current = queue.shift();
    var u = current;
    spoken.push(u.text);
    setTimeout(function () { fire(u, 'start'); }, 0);
    setTimeout(function () {
      // After a cancel, current is no longer this utterance, so the old timer neither fires "end"
      // nor starts the next one.
      if (current === u) {
        current = null;
        fire(u, 'end');
        next();
      }
    }, 50);
  }
  var synth = {
    speak: function (u) { queue.push(u); next(); },
    cancel: function () {
      // The queue and current are emptied before any handler runs, so a handler that speaks again
      // starts afresh and its new utterance is not dropped.
      var dropped = queue.splice(0, queue.length);
      var u = current;
      current = null;
      if (u) fire(u, 'error');
      dropped.forEach(function (d) { fire(d, 'error'); });
    },
    pause: function () {},
    resume: function () {},
    getVoices: function () { return []; },
    addEventListener: function () {},
    removeEventListener: function () {},
    onvoiceschanged: null,
  };
  Object.defineProperty(synth, 'speaking', { get: function () { return current !== null; } });
  Object.defineProperty(synth, 'pending', { get: function () { return queue.length > 0; } });
  Object.defineProperty(synth, 'paused', { get: function () { return false; } });
  // Defined rather than assigned, because the browser's own speechSynthesis property is read-only.
  Object.defineProperty(window, 'speechSynthesis', { value: synth, configurable: true });
})();
