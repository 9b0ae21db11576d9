/* Ends the web content process when its memory passes the app's limit. */
#pragma once

#include <webkit/webkit-web-process-extension.h>

/* Starts the guard, when the app named a limit for this process. */
void memory_guard_init (WebKitWebProcessExtension *extension);
