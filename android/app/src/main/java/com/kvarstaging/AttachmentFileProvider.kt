package com.kvarstaging

import androidx.core.content.FileProvider

// A class of its own, so the manifest merger keeps it apart from the libraries' file providers.
class AttachmentFileProvider : FileProvider()
