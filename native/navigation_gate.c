/*
 * Quorvel's web process extension: the navigation gate.
 *
 * WebKitGTK 2.50 does not say, at the navigation decision in the app's
 * process, whether a script navigation (location.href, location.replace, a
 * meta refresh, top.location from a frame) targets the main frame or an
 * embedded one. The web process knows just before the request leaves: the
 * main frame's document request is the one whose URI equals the page's URI,
 * which moves to the address being loaded as the load starts. Such a request
 * that the app's decision table (navigation_table.c, with the app's data)
 * keeps inside the app goes at once, and the app is told about it. Every
 * other one waits until the app, asked over a Unix socket it listens on, has
 * answered whether it may go: the app knows its own loads and what it has
 * already decided. A request the app refuses is pointed at an address no
 * network reaches, so that it fails inside the engine and the page stays.
 *
 * Embedded frames are held the same way for their later navigations and
 * their redirects, not for their first load (an embedded map or video of
 * another host loads in the page, redirected or not). A frame is known here once it has shown a document of its own (the
 * engine clears its window object for each), and while it loads a new one
 * its URI is already the new address; its first load comes before either.
 *
 * The extension keeps no state about navigations: the app holds it all, since
 * a cross-site navigation runs in a fresh web process. It blocks on the
 * socket rather than on an engine message, because waiting for a
 * WebKitUserMessage reply would mean running a nested main loop inside the
 * engine's loading code.
 *
 * Protocol, on one connection per web process, one line per request: the
 * extension writes "ask\t<page id>\t<main|frame>\t<URI>\n" and waits for
 * "allow\n" or "cancel\n", or writes "tell\t<page id>\t<main|frame>\t<URI>\n"
 * for a request it let go, which the app does not answer. The app reads the
 * socket as hostile: it drops a connection whose line is longer than it
 * reads (so no address longer than MAX_URI_LENGTH is put into one), that
 * sends lines too fast or asks again before its answer.
 *
 * The app also asks, by a WebKitUserMessage, whether a navigation it holds
 * at its decision is an embedded frame's first document; every document of
 * the page answers, in a script world of the app's own.
 *
 * With G_MESSAGES_DEBUG=QuorvelNavigationGate it logs how long each request
 * was held (scripts/bench_navigation.sh reads that).
 *
 * Built by scripts/build.sh:
 *   gcc -shared -fPIC $(pkg-config --cflags --libs webkitgtk-web-process-extension-6.0)
 */
#define G_LOG_DOMAIN "QuorvelNavigationGate"

#include <errno.h>
#include <poll.h>
#include <string.h>
#include <sys/socket.h>
#include <sys/un.h>
#include <unistd.h>

#include <webkit/webkit-web-process-extension.h>

#include "frame_origins.h"
#include "memory_guard.h"
#include "navigation_table.h"

/* Where a refused request is sent instead: a scheme no engine loads, so the
 * load fails without leaving the process. The app recognises it by this
 * prefix; keep it in line with the app's copy. */
#define CANCELLED_URI "quorvel-cancelled:"

/* The app answers from its main loop, in well under a millisecond when the
 * loop is idle; a loop stuck for this long means the app is gone or hung,
 * and the request is refused. */
#define ANSWER_TIMEOUT_MS 10000

/* The longest address put into a line; the app drops a peer whose line is
 * longer than this and its prefix. Keep it in line with the app's copy. */
#define MAX_URI_LENGTH 8000

static char *socket_path;
static int gate_fd = -1;
static NavigationTable table;

/* The embedded frames that have shown a document of their own. */
typedef struct {
  GWeakRef frame;
  guint64 page_id;
  /* The address of the document it shows; its URI moves on when it navigates. */
  char *shown_uri;
} KnownFrame;

static GHashTable *known_frames; /* frame id -> KnownFrame */
/* Each page's main frame, from its latest document, for the frame probe. */
static GHashTable *main_frames; /* page id -> GWeakRef of WebKitFrame */

static void
weak_ref_free (gpointer data)
{
  g_weak_ref_clear (data);
  g_free (data);
}

static void
known_frame_free (gpointer data)
{
  KnownFrame *known = data;

  g_weak_ref_clear (&known->frame);
  g_free (known->shown_uri);
  g_free (known);
}

static void
close_gate (void)
{
  if (gate_fd >= 0)
    close (gate_fd);
  gate_fd = -1;
}

static gboolean
open_gate (void)
{
  struct sockaddr_un address = { .sun_family = AF_UNIX };

  if (gate_fd >= 0)
    return TRUE;
  if (strlen (socket_path) >= sizeof address.sun_path) {
    g_warning ("Quorvel navigation gate: socket path too long: %s", socket_path);
    return FALSE;
  }
  strcpy (address.sun_path, socket_path);
  gate_fd = socket (AF_UNIX, SOCK_STREAM | SOCK_CLOEXEC, 0);
  if (gate_fd < 0) {
    g_warning ("Quorvel navigation gate: socket: %s", g_strerror (errno));
    return FALSE;
  }
  if (connect (gate_fd, (struct sockaddr *) &address, sizeof address) != 0) {
    g_warning ("Quorvel navigation gate: cannot reach the app at %s: %s", socket_path, g_strerror (errno));
    close_gate ();
    return FALSE;
  }
  return TRUE;
}

static gboolean
write_all (const char *data, size_t length)
{
  while (length > 0) {
    ssize_t n = send (gate_fd, data, length, MSG_NOSIGNAL);
    if (n < 0 && errno == EINTR)
      continue;
    if (n <= 0)
      return FALSE;
    data += n;
    length -= (size_t) n;
  }
  return TRUE;
}

/* Reads one answer line into `line`; FALSE on error, timeout or a line too long. */
static gboolean
read_line (char *line, size_t size)
{
  size_t used = 0;
  gint64 deadline = g_get_monotonic_time () + (gint64) ANSWER_TIMEOUT_MS * 1000;

  while (used + 1 < size) {
    struct pollfd ready = { .fd = gate_fd, .events = POLLIN };
    gint64 left_ms = (deadline - g_get_monotonic_time ()) / 1000;
    int polled;
    ssize_t n;

    if (left_ms <= 0)
      return FALSE;
    polled = poll (&ready, 1, (int) left_ms);
    if (polled < 0 && errno == EINTR)
      continue;
    if (polled <= 0)
      return FALSE;
    /* One byte at a time: an answer is a few bytes, and nothing may be read
     * past its end. */
    n = recv (gate_fd, line + used, 1, 0);
    if (n < 0 && errno == EINTR)
      continue;
    if (n <= 0)
      return FALSE;
    if (line[used] == '\n') {
      line[used] = '\0';
      return TRUE;
    }
    used++;
  }
  return FALSE;
}

/* Tells the app about a request the table let go; best effort, never waits. */
static void
tell_app (guint64 page_id, const char *target, const char *uri)
{
  char *note;

  if (!open_gate ())
    return;
  note = g_strdup_printf ("tell\t%" G_GUINT64_FORMAT "\t%s\t%s\n", page_id, target, uri);
  if (send (gate_fd, note, strlen (note), MSG_NOSIGNAL | MSG_DONTWAIT) != (ssize_t) strlen (note))
    close_gate ();
  g_free (note);
}

/* Whether the app lets the request for `uri` of `page` go. Anything but a
 * clear "allow" refuses it: an undecided navigation must not leave. */
static gboolean
app_allows (guint64 page_id, const char *target, const char *uri)
{
  char answer[16];
  char *question;
  gboolean sent;

  /* A broken connection (the app restarted its listener, say) is tried
   * once more on a fresh one. */
  for (int attempt = 0; attempt < 2; attempt++) {
    if (!open_gate ())
      return FALSE;
    question = g_strdup_printf ("ask\t%" G_GUINT64_FORMAT "\t%s\t%s\n", page_id, target, uri);
    sent = write_all (question, strlen (question));
    g_free (question);
    if (sent && read_line (answer, sizeof answer))
      return strcmp (answer, "allow") == 0;
    close_gate ();
    if (sent)
      break;
  }
  g_warning ("Quorvel navigation gate: no answer from the app for %s; the request is refused", uri);
  return FALSE;
}

/* Whether `uri` is a document that an embedded frame of `page`, which has
 * shown one of its own before, is about to load in place of another. For a
 * redirect, `before` is the address that redirected: the frame's URI may
 * still be that one. */
static gboolean
is_later_frame_navigation (WebKitWebPage *page, WebKitURIRequest *request, const char *uri, const char *before)
{
  SoupMessageHeaders *headers = webkit_uri_request_get_http_headers (request);
  const char *accept = headers != NULL ? soup_message_headers_get_one (headers, "Accept") : NULL;
  guint64 page_id = webkit_web_page_get_id (page);
  GHashTableIter iter;
  gpointer value;

  /* Only documents: an image at the same address is not the navigation. */
  if (known_frames == NULL || accept == NULL || !g_str_has_prefix (accept, "text/html"))
    return FALSE;
  g_hash_table_iter_init (&iter, known_frames);
  while (g_hash_table_iter_next (&iter, NULL, &value)) {
    KnownFrame *known = value;
    WebKitFrame *frame;
    const char *loading;
    gboolean navigating;

    if (known->page_id != page_id)
      continue;
    frame = g_weak_ref_get (&known->frame);
    if (frame == NULL) {
      g_hash_table_iter_remove (&iter);
      continue;
    }
    loading = webkit_frame_get_uri (frame);
    /* Loading the address it shows is a reload, not a new destination;
     * a redirect away from it is one. */
    navigating = (g_strcmp0 (loading, uri) == 0 && (before != NULL || g_strcmp0 (known->shown_uri, uri) != 0)) ||
                 (before != NULL && g_strcmp0 (loading, before) == 0);
    g_object_unref (frame);
    if (navigating)
      return TRUE;
  }
  return FALSE;
}

static void
on_window_object_cleared (WebKitScriptWorld *world, WebKitWebPage *page, WebKitFrame *frame, gpointer user_data)
{
  const char *uri = webkit_frame_get_uri (frame);
  guint64 page_id = webkit_web_page_get_id (page);
  KnownFrame *known;
  guint64 *key;

  (void) world;
  (void) user_data;
  if (known_frames == NULL)
    known_frames = g_hash_table_new_full (g_int64_hash, g_int64_equal, g_free, known_frame_free);
  if (webkit_frame_is_main_frame (frame)) {
    /* A new main document: the frames of the old one are gone. */
    GHashTableIter iter;
    gpointer value;
    GWeakRef *main_frame = g_new0 (GWeakRef, 1);

    if (main_frames == NULL)
      main_frames = g_hash_table_new_full (g_int64_hash, g_int64_equal, g_free, weak_ref_free);
    g_weak_ref_init (main_frame, frame);
    key = g_new (guint64, 1);
    *key = page_id;
    g_hash_table_replace (main_frames, key, main_frame);

    g_hash_table_iter_init (&iter, known_frames);
    while (g_hash_table_iter_next (&iter, NULL, &value))
      if (((KnownFrame *) value)->page_id == page_id)
        g_hash_table_iter_remove (&iter);
    return;
  }
  /* A new frame's empty first document is not a document of its own. */
  if (uri == NULL || strcmp (uri, "about:blank") == 0)
    return;
  known = g_new0 (KnownFrame, 1);
  g_weak_ref_init (&known->frame, frame);
  known->page_id = page_id;
  known->shown_uri = g_strdup (uri);
  key = g_new (guint64, 1);
  *key = webkit_frame_get_id (frame);
  g_hash_table_replace (known_frames, key, known);
}

static gboolean
on_send_request (WebKitWebPage *page, WebKitURIRequest *request, WebKitURIResponse *redirected_response, gpointer user_data)
{
  const char *uri = webkit_uri_request_get_uri (request);
  const char *page_uri = webkit_web_page_get_uri (page);
  const char *target;

  (void) user_data;
  if (uri == NULL)
    return FALSE;
  if (redirected_response != NULL) {
    const char *before = webkit_uri_response_get_uri (redirected_response);

    /* The main frame's redirects are decided by the app at their own
     * navigation action, which the engine raises before it follows them;
     * an embedded frame's redirect only this side can tell apart from the
     * first load of a frame, which redirects freely. */
    if (page_uri != NULL && (strcmp (uri, page_uri) == 0 || g_strcmp0 (before, page_uri) == 0))
      return FALSE;
    if (!is_later_frame_navigation (page, request, uri, before))
      return FALSE;
    target = "frame";
  } else if (page_uri != NULL && strcmp (uri, page_uri) == 0) {
    /* The main frame's document; for frames and subresources the page's URI
     * is still the shown document's. */
    target = "main";
  } else if (is_later_frame_navigation (page, request, uri, NULL)) {
    target = "frame";
  } else {
    return FALSE;
  }
  /* The engine's addresses have no raw line breaks or tabs; one that did
   * could not be put into a line of the protocol. */
  if (strpbrk (uri, "\n\t") != NULL) {
    g_warning ("Quorvel navigation gate: refusing a request whose address has a line break or tab");
    webkit_uri_request_set_uri (request, CANCELLED_URI);
    return FALSE;
  }
  /* The app reads no longer line; such an address goes only where the table
   * lets it go without asking, and the app then decides it at its response. */
  if (strlen (uri) > MAX_URI_LENGTH) {
    if (!navigation_table_allows (&table, uri)) {
      g_warning ("Quorvel navigation gate: refusing a request whose address is longer than the app reads");
      webkit_uri_request_set_uri (request, CANCELLED_URI);
    }
    return FALSE;
  }
  gint64 started = g_get_monotonic_time ();
  if (navigation_table_allows (&table, uri)) {
    tell_app (webkit_web_page_get_id (page), target, uri);
    g_debug ("held %.3f ms: %s allowed by the table: %s", (g_get_monotonic_time () - started) / 1000.0, target, uri);
    return FALSE;
  }
  gboolean allowed = app_allows (webkit_web_page_get_id (page), target, uri);
  g_debug ("held %.3f ms: %s, asked the app, %s: %s", (g_get_monotonic_time () - started) / 1000.0, target, allowed ? "allow" : "cancel",
           uri);
  if (!allowed)
    webkit_uri_request_set_uri (request, CANCELLED_URI);
  return FALSE;
}

/* The script world of the app's frame probe: the page's scripts cannot
 * change what the DOM answers there. */
#define FRAME_PROBE_MESSAGE "quorvel-frame-probe"
static WebKitScriptWorld *probe_world;

/* Runs the app's probe function (`source`, which takes the address) in
 * `frame`'s document; whether it answered true. */
static gboolean
probe_frame (WebKitFrame *frame, const char *source, const char *uri)
{
  JSCContext *context = webkit_frame_get_js_context_for_script_world (frame, probe_world);
  /* Compiled once per document: the app sends the same function each time. */
  JSCValue *probe = jsc_context_get_value (context, "quorvelFrameProbe");
  JSCValue *result = NULL;
  gboolean yes = FALSE;

  if (!jsc_value_is_function (probe)) {
    g_object_unref (probe);
    probe = jsc_context_evaluate (context, source, -1);
    jsc_context_set_value (context, "quorvelFrameProbe", probe);
  }

  if (jsc_value_is_function (probe))
    result = jsc_value_function_call (probe, G_TYPE_STRING, uri, G_TYPE_NONE);
  if (result != NULL)
    yes = jsc_value_is_boolean (result) && jsc_value_to_boolean (result);
  jsc_context_clear_exception (context);
  g_clear_object (&result);
  g_object_unref (probe);
  g_object_unref (context);
  return yes;
}

/* The app asks whether a navigation it holds at its decision is an embedded
 * frame's first document; every document of the page answers, frames of
 * other origins too, which the app cannot reach itself. The question comes
 * from the app, so it is trusted; the answer only decides whether the app
 * waits for the navigation's request before it decides it. */
static gboolean
on_user_message (WebKitWebPage *page, WebKitUserMessage *message, gpointer user_data)
{
  GVariant *parameters = webkit_user_message_get_parameters (message);
  gboolean yes = FALSE;

  (void) user_data;
  if (g_strcmp0 (webkit_user_message_get_name (message), FRAME_PROBE_MESSAGE) != 0)
    return FALSE;
  if (parameters != NULL && g_variant_is_of_type (parameters, G_VARIANT_TYPE ("(ss)"))) {
    const char *source;
    const char *uri;
    guint64 page_id = webkit_web_page_get_id (page);

    g_variant_get (parameters, "(&s&s)", &source, &uri);
    GWeakRef *main_ref = main_frames != NULL ? g_hash_table_lookup (main_frames, &page_id) : NULL;
    WebKitFrame *main_frame = main_ref != NULL ? g_weak_ref_get (main_ref) : NULL;

    if (main_frame != NULL) {
      yes = probe_frame (main_frame, source, uri);
      g_object_unref (main_frame);
    }
    if (!yes && known_frames != NULL) {
      GHashTableIter iter;
      gpointer value;

      g_hash_table_iter_init (&iter, known_frames);
      while (!yes && g_hash_table_iter_next (&iter, NULL, &value)) {
        KnownFrame *known = value;
        WebKitFrame *frame;

        if (known->page_id != page_id)
          continue;
        frame = g_weak_ref_get (&known->frame);
        if (frame == NULL)
          continue;
        yes = probe_frame (frame, source, uri);
        g_object_unref (frame);
      }
    }
  }
  webkit_user_message_send_reply (message, webkit_user_message_new (FRAME_PROBE_MESSAGE, g_variant_new_boolean (yes)));
  return TRUE;
}

static void
on_page_created (WebKitWebProcessExtension *extension, WebKitWebPage *page, gpointer user_data)
{
  (void) extension;
  (void) user_data;
  g_signal_connect (page, "send-request", G_CALLBACK (on_send_request), NULL);
  g_signal_connect (page, "user-message-received", G_CALLBACK (on_user_message), NULL);
}

G_MODULE_EXPORT void
webkit_web_process_extension_initialize_with_user_data (WebKitWebProcessExtension *extension, GVariant *user_data)
{
  frame_origins_init (extension);
  memory_guard_init (extension);
  if (user_data == NULL || !g_variant_is_of_type (user_data, G_VARIANT_TYPE ("(sassss)"))) {
    g_warning ("Quorvel navigation gate: started without the app's socket and table; navigations are not gated");
    return;
  }
  g_variant_get (user_data, "(s^assss)", &socket_path, &table.in_app_schemes, &table.external_path_marker, &table.home_domain,
                 &table.internal_scheme_marker);
  probe_world = webkit_script_world_new_with_name ("quorvel-frame-probe");
  g_signal_connect (extension, "page-created", G_CALLBACK (on_page_created), NULL);
  g_signal_connect (webkit_script_world_get_default (), "window-object-cleared", G_CALLBACK (on_window_object_cleared), NULL);
}
