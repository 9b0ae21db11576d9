/* A bound on the memory of a web content process that holds however fast a
 * page allocates. WebKit's own check of its memory limit runs on the main
 * thread and reads /proc/self/smaps (about a megabyte) each time: polled
 * often enough to stop a fast allocator it costs CPU for as long as the app
 * runs, and a busy main thread delays it anyway (3.3 GB were seen against a
 * 2,048 MB limit). This guard runs on a thread of its own and reads
 * /proc/self/statm, a few dozen bytes. It looks again sooner the closer the
 * process is to its limit, so a page that does nothing costs a wake-up about
 * once a second, and one that allocates at up to `MAX_GROWTH_MB_PER_S` is
 * stopped before it passes the limit. Past the limit the process is killed;
 * the app hears of it as a web process that ended, and shows its alert.
 *
 * The limit comes from the app in QUORVEL_WEB_MEMORY_LIMIT_MB, set before it
 * starts any web content process; what counts is the process's own memory
 * (resident, less what is shared with files), as in WebKit's footprint. */
#include "memory_guard.h"

#include <errno.h>
#include <signal.h>
#include <stdio.h>
#include <stdlib.h>
#include <time.h>
#include <unistd.h>

#define LIMIT_VARIABLE "QUORVEL_WEB_MEMORY_LIMIT_MB"
/* The fastest growth the guard keeps up with; a tight script loop filling
 * typed arrays reached about 2 GB/s here. */
#define MAX_GROWTH_MB_PER_S 4096
#define MIN_INTERVAL_MS 10
#define MAX_INTERVAL_MS 1000

static guint64 limit_bytes;
static long page_size;

/* The process's own resident memory, or -1 when it cannot be read. */
static gint64
own_memory (void)
{
  FILE *statm = fopen ("/proc/self/statm", "re");
  unsigned long size, resident, shared;
  int fields;

  if (statm == NULL)
    return -1;
  fields = fscanf (statm, "%lu %lu %lu", &size, &resident, &shared);
  fclose (statm);
  if (fields != 3 || shared > resident)
    return -1;
  return (gint64) (resident - shared) * page_size;
}

static void
sleep_ms (guint64 ms)
{
  struct timespec wait = { .tv_sec = ms / 1000, .tv_nsec = (long) (ms % 1000) * 1000000L };

  while (nanosleep (&wait, &wait) != 0 && errno == EINTR)
    ;
}

static gpointer
guard (gpointer data)
{
  (void) data;
  for (;;) {
    gint64 used = own_memory ();
    guint64 headroom, interval;

    if (used < 0) {
      g_warning ("Quorvel memory guard: /proc/self/statm cannot be read; the web process's memory is not guarded");
      return NULL;
    }
    if ((guint64) used > limit_bytes) {
      /* The main thread may be busy for as long as the page allocates: the
       * message goes out from here, and then the process ends. */
      char line[160];
      int n = snprintf (line, sizeof line, "Quorvel memory guard: web content process at %" G_GINT64_FORMAT " MB, past its limit of %" G_GUINT64_FORMAT " MB; ending it\n",
                        used >> 20, limit_bytes >> 20);
      if (n > 0) {
        ssize_t written = write (STDERR_FILENO, line, (size_t) MIN (n, (int) sizeof line - 1));
        (void) written;
      }
      kill (getpid (), SIGKILL);
      _exit (1);
    }
    headroom = limit_bytes - (guint64) used;
    /* The time the fastest growth takes to use up the headroom. */
    interval = headroom * 1000 / ((guint64) MAX_GROWTH_MB_PER_S << 20);
    sleep_ms (CLAMP (interval, MIN_INTERVAL_MS, MAX_INTERVAL_MS));
  }
  return NULL;
}

void
memory_guard_init (WebKitWebProcessExtension *extension)
{
  const char *text = g_getenv (LIMIT_VARIABLE);
  guint64 limit_mb;
  GThread *thread;

  (void) extension;
  if (text == NULL || !g_ascii_string_to_unsigned (text, 10, 1, 1 << 20, &limit_mb, NULL))
    return;
  page_size = sysconf (_SC_PAGESIZE);
  if (page_size <= 0)
    return;
  limit_bytes = limit_mb << 20;
  thread = g_thread_new ("quorvel-memory", guard, NULL);
  g_thread_unref (thread);
}
